import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../core/routes';
import { SavedLine } from '../common/SavedReads';
import { useAppWidth } from '../platform/appFrame';
import { BrandHeader } from '../common/BrandHeader';
import { FloatingHelpButton, FloatingHelpRoom } from '../common/FloatingHelpButton';
import { useHomeLeaders } from './founderImages';
import { FOCUS_AREAS, focusCardWidth } from './home/homeContent';
import {
  FiguresCard,
  FocusCard,
  HeroBanner,
  HomeFooter,
  MissionCard,
  SectionTitle,
} from './home/HomeSections';
import { ImagePreview } from './leaders/ImagePreview';
import { LeadershipRow } from './leaders/LeadershipRow';
import { contentColors } from '../theme/colors';
import { useTexts } from '../core/i18n';

export default function HomeScreen() {
  const navigation = useAppNavigation();
  const { t } = useTexts('content');
  const width = useAppWidth();
  const { leaders, staleError } = useHomeLeaders();
  const [previewUrl, setPreviewUrl] = useState<string | null>(null);
  const cardWidth = focusCardWidth(width);

  return (
    <View style={styles.root}>
      <BrandHeader />
      {staleError ? <SavedLine error={staleError} testID="saved-line-home" /> : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HeroBanner onPrograms={() => navigation.navigate('Tabs', { screen: 'ProgramsTab' })} />
        <FiguresCard />

        <SectionTitle>{t('home.focusAreas')}</SectionTitle>
        <View style={styles.grid}>
          {FOCUS_AREAS.map((area) => (
            <FocusCard
              key={area.route}
              area={area}
              width={cardWidth}
              onPress={() => navigation.navigate(area.route)}
            />
          ))}
        </View>

        <SectionTitle>{t('home.leadership')}</SectionTitle>
        <View style={styles.leaders}>
          <LeadershipRow
            leaders={leaders}
            avatarSize={64}
            look="raised"
            onOpenPreview={setPreviewUrl}
          />
        </View>

        <MissionCard onReadMore={() => navigation.navigate('AboutScreen')} />
        <HomeFooter />
        <FloatingHelpRoom home />
      </ScrollView>
      <FloatingHelpButton variant="pill" />
      <ImagePreview url={previewUrl} onClose={() => setPreviewUrl(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: contentColors.page },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16 },
  leaders: { paddingHorizontal: 16 },
});
