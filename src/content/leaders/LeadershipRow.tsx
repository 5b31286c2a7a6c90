import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { founderDisplayName, founderInitials } from '../../config/content';
import { colors } from '../../theme/colors';
import { type LeaderEntry, leaderInitials } from '../founderImages';
import { listKeys } from '../listKeys';

type CardLook = 'raised' | 'outlined';

export type LeadershipRowProps = {
  leaders: LeaderEntry[];
  avatarSize: number;
  /** "raised": white cards with a shadow (home); "outlined": light grey with a border (about). */
  look: CardLook;
  onOpenPreview: (imageUrl: string) => void;
};

function InitialsDisc({ initials, size }: { initials: string; size: number }) {
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      accessible={false}
    >
      <Text style={[styles.initials, { fontSize: size * 0.34 }]}>{initials}</Text>
    </View>
  );
}

function Card({
  look,
  avatar,
  name,
  role,
}: {
  look: CardLook;
  avatar: React.ReactNode;
  name: string;
  role: string;
}) {
  return (
    <View style={[styles.card, look === 'raised' ? styles.raised : styles.outlined]}>
      {avatar}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.role} numberOfLines={2}>
        {role}
      </Text>
    </View>
  );
}

/** The leadership cards side by side; the two fixed cards while there is no list. */
export function LeadershipRow({ leaders, avatarSize, look, onOpenPreview }: LeadershipRowProps) {
  const disc = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };

  if (leaders.length === 0) {
    return (
      <View style={styles.row} testID="leaders-fixed">
        <Card
          look={look}
          avatar={<InitialsDisc initials={founderInitials} size={avatarSize} />}
          name={founderDisplayName}
          role="Founder"
        />
        <Card
          look={look}
          avatar={<InitialsDisc initials="CF" size={avatarSize} />}
          name="Co-Founder"
          role="Co-Founder"
        />
      </View>
    );
  }

  const keys = listKeys(leaders.map((leader) => leader.id));
  return (
    <View style={styles.row} testID="leaders-loaded">
      {leaders.map((leader, i) => {
        const avatar =
          leader.image_url !== '' ? (
            <Pressable
              onPress={() => onOpenPreview(leader.image_url)}
              accessibilityRole="button"
              accessibilityLabel={`View photo of ${leader.name || leader.role || 'leader'}`}
              style={({ pressed }) => [styles.photoFrame, disc, pressed && styles.pressed]}
            >
              <Image
                source={{ uri: leader.image_url }}
                style={disc}
                contentFit="cover"
                cachePolicy="memory-disk"
                transition={200}
                recyclingKey={leader.image_url}
                accessible={false}
              />
            </Pressable>
          ) : (
            <InitialsDisc initials={leaderInitials(leader)} size={avatarSize} />
          );
        return (
          <Card key={keys[i]} look={look} avatar={avatar} name={leader.name} role={leader.role} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 8,
    borderRadius: 18,
  },
  raised: {
    backgroundColor: colors.white,
    shadowColor: '#0F172A',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  outlined: { backgroundColor: '#F8FAFC', borderWidth: 1, borderColor: '#E5E7EB' },
  disc: { backgroundColor: '#CBD5E1', alignItems: 'center', justifyContent: 'center' },
  photoFrame: { backgroundColor: '#E2E8F0', overflow: 'hidden' },
  initials: { color: colors.white, fontWeight: '800', letterSpacing: 1 },
  name: {
    marginTop: 12,
    fontSize: 14,
    fontWeight: '700',
    color: '#0F172A',
    textAlign: 'center',
  },
  role: {
    marginTop: 3,
    fontSize: 12,
    fontWeight: '600',
    color: colors.accent,
    textAlign: 'center',
  },
  pressed: { opacity: 0.8 },
});
