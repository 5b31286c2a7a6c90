import Ionicons from './icons/Ionicons';
import { Pressable, type PressableProps } from 'react-native';

import type { FixedPathScreen } from '../core/screenPaths';
import { useTexts } from '../core/i18n';
import { screenLink } from '../core/screenLinks';
import { shareLink } from '../platform/share';
import { colors } from '../theme/colors';

/** What a screen's share button sends: which screen, under what title, and what it is called. */
export type ShareTarget = {
  screen: FixedPathScreen;
  title: string;
  /** Completes the button's name, "Share {what}": "the volunteer form". */
  what: string;
};

/** The text a share sends: the title, then the link on its own line. */
function shareMessage(title: string, url: string): string {
  return `${title}\n${url}`;
}

/** The header's share button: the phone's share sheet with the screen's title and link. */
export function ShareButton({
  target,
  color = colors.text,
  style,
}: {
  target: ShareTarget;
  color?: string;
  style?: PressableProps['style'];
}) {
  const { t } = useTexts('common');
  const handleShare = () => {
    const url = screenLink(target.screen);
    void shareLink({ title: target.title, message: shareMessage(target.title, url), url });
  };
  return (
    <Pressable
      onPress={handleShare}
      accessibilityRole="button"
      accessibilityLabel={t('controls.share', { what: target.what })}
      hitSlop={10}
      style={style}
    >
      <Ionicons name="share-social-outline" size={22} color={color} />
    </Pressable>
  );
}
