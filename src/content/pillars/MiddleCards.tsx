import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../common/icons/Ionicons';
import {
  Card,
  CardTitle,
  ComponentCard,
  Divider,
  FiguresGrid,
  Label,
  Paragraphs,
  Picture,
  PictureWithBadge,
} from './blocks';
import type { MiddleCard, PillarPage } from './pillarPages';
import { contentColors } from '../../theme/colors';
import { useTexts } from '../../core/i18n';
import { teluguLine, useTelugu } from '../script';

/** One card between the hero and the call to action, drawn from the page's data. */
export function MiddleCardView({ card, page }: { card: MiddleCard; page: PillarPage }) {
  const { t } = useTexts('content');
  const telugu = useTelugu();
  const { accent, accentText } = page;
  const figures = (atTop: boolean) => (
    <FiguresGrid
      figures={page.figures}
      footnote={page.footnote}
      accent={accentText}
      atTop={atTop}
    />
  );
  switch (card.kind) {
    case 'about':
      return (
        <Card>
          <Label accent={accentText}>{t('pillar.aboutLabel')}</Label>
          <CardTitle>{t(card.title)}</CardTitle>
          {card.lead ? (
            <>
              <Text style={[styles.lead, telugu && teluguLine(13.5)]}>{t(card.lead)}</Text>
              <Divider />
            </>
          ) : null}
          <Paragraphs texts={card.paragraphs} />
          {card.picture ? (
            <PictureWithBadge picture={card.picture} accent={accent} dark={page.dark} />
          ) : null}
        </Card>
      );
    case 'figures':
      return (
        <Card>
          {card.picture ? <Picture source={card.picture} height={180} /> : null}
          {figures(!card.picture)}
        </Card>
      );
    case 'message':
      return (
        <Card>
          <Picture source={card.picture} height={240} />
          <View style={styles.messageHead}>
            <Label accent={accentText}>{t('pillar.messageLabel')}</Label>
          </View>
          <View style={styles.quote}>
            <Text style={[styles.quoteText, telugu && [teluguLine(14.5), styles.teluguRagged]]}>
              {t(card.text)}
            </Text>
          </View>
          <Text style={[styles.attribution, { color: accentText }]}>{t(card.attribution)}</Text>
        </Card>
      );
    case 'impact':
      return (
        <Card>
          <Label accent={accentText}>{t('pillar.impactLabel')}</Label>
          <CardTitle>{t(card.title)}</CardTitle>
          <Paragraphs texts={card.paragraphs} />
          {card.note ? (
            <View style={styles.note}>
              <Ionicons name="shield-checkmark" size={18} color={contentColors.noteInk} />
              <Text style={[styles.noteText, telugu && teluguLine(13)]}>{t(card.note)}</Text>
            </View>
          ) : null}
          {card.picture ? (
            <Picture source={card.picture} height={160} style={styles.impactPicture} />
          ) : null}
          {card.badgePicture ? (
            <PictureWithBadge picture={card.badgePicture} accent={accent} dark={page.dark} />
          ) : null}
          {card.figures ? (
            <>
              <Divider />
              {figures(true)}
            </>
          ) : null}
        </Card>
      );
    case 'components':
      return (
        <View>
          <View style={styles.componentsHead}>
            <Text
              style={[styles.componentsLabel, telugu && styles.teluguPlain, { color: accentText }]}
            >
              {t(card.label)}
            </Text>
            <Text style={styles.componentsTitle} role="heading">
              {t(card.title)}
            </Text>
          </View>
          {card.items.map((item) => (
            <ComponentCard key={item.name} {...item} accent={accent} />
          ))}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  lead: { fontSize: 13.5, lineHeight: 21, color: contentColors.muted },
  messageHead: { marginTop: 18 },
  quote: {
    borderLeftWidth: 3,
    borderLeftColor: contentColors.quoteRule,
    paddingLeft: 14,
    marginTop: 4,
  },
  quoteText: {
    fontSize: 14.5,
    lineHeight: 23,
    fontStyle: 'italic',
    color: contentColors.body,
    textAlign: 'justify',
  },
  attribution: { marginTop: 14, fontSize: 13.5, fontWeight: '800' },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginTop: 16,
    padding: 12,
    borderRadius: 14,
    backgroundColor: contentColors.noteGround,
  },
  noteText: {
    flex: 1,
    fontSize: 13,
    lineHeight: 19,
    fontWeight: '600',
    color: contentColors.noteInk,
  },
  impactPicture: { height: 160, marginTop: 16 },
  componentsHead: { marginHorizontal: 20, marginTop: 28, marginBottom: 2 },
  componentsLabel: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.4,
    textTransform: 'uppercase',
  },
  teluguPlain: { letterSpacing: 0, textTransform: 'none' },
  teluguRagged: { textAlign: 'left' },
  componentsTitle: { marginTop: 4, fontSize: 22, fontWeight: '800', color: contentColors.ink },
});
