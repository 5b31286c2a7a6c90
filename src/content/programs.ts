import type { ComponentProps } from 'react';

import { isObject, textOf } from '../core/backend';
import type Ionicons from '../common/icons/Ionicons';
import type MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import { readKeys, UnusableReply, useRead } from '../core/reads';
import { galleryPicture, type MediaImage, mediaList, requestMedia } from './media';
import { serviceColors } from '../theme/pillarColors';
import type { ContentKey } from './script';

export type GlyphSpec =
  | { font: 'Ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { font: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

export type ServiceCategoryKey = 'all' | 'social' | 'health' | 'environment' | 'education';

export type ServiceCategory = {
  key: ServiceCategoryKey;
  /** The English label, which a stored category text may name. */
  label: string;
  /** The label as shown, in the language of the app. */
  labelKey: ContentKey;
  /** The chip's name, shown as it is in both languages. */
  teluguLabel: string;
  icon: GlyphSpec;
  color: string;
  bg: string;
  /** The category's tone for text on white and on `bg` (4.5:1 or more). */
  ink: string;
  /** The fill behind white text (chip, badge, pill): `color`, or a deeper tone where white on
   * `color` would be too faint. The brand orange stays, as the association's colour. */
  fill: string;
};

export const SERVICE_CATEGORIES: readonly ServiceCategory[] = [
  {
    key: 'all',
    label: 'All Services',
    labelKey: 'services.categories.all',
    teluguLabel: 'అన్నీ',
    icon: { font: 'Ionicons', name: 'apps' },
    ...serviceColors.all,
  },
  {
    key: 'social',
    label: 'Helping Hands',
    labelKey: 'services.categories.social',
    teluguLabel: 'Kindmora',
    icon: { font: 'MaterialCommunityIcons', name: 'hand-heart-outline' },
    ...serviceColors.social,
  },
  {
    key: 'health',
    label: 'Healthcare',
    labelKey: 'services.categories.health',
    teluguLabel: 'Healvane',
    icon: { font: 'MaterialCommunityIcons', name: 'heart-pulse' },
    ...serviceColors.health,
  },
  {
    key: 'environment',
    label: 'Environment',
    labelKey: 'services.categories.environment',
    teluguLabel: 'Verdalis',
    icon: { font: 'MaterialCommunityIcons', name: 'leaf' },
    ...serviceColors.environment,
  },
  {
    key: 'education',
    label: 'Education',
    labelKey: 'services.categories.education',
    teluguLabel: 'Lumidra',
    icon: { font: 'MaterialCommunityIcons', name: 'lightbulb-on-outline' },
    ...serviceColors.education,
  },
];

export const SERVICE_FIGURES = [
  { value: '1500+', label: 'services.figures.lives', icon: 'account-group-outline' },
  { value: '50+', label: 'services.figures.events', icon: 'calendar-check-outline' },
  { value: '5+', label: 'services.figures.districts', icon: 'map-marker-multiple-outline' },
] as const;

export type ServiceItem = {
  id: string;
  category: ServiceCategoryKey;
  title: string;
  description: string;
  image_url: string | undefined;
};

/** The category entry for a key, or the first ("all") when none has it. */
export function serviceCategory(key: string): ServiceCategory {
  return SERVICE_CATEGORIES.find((c) => c.key === key) ?? SERVICE_CATEGORIES[0];
}

function normalise(text: string): string {
  return text.trim().toLowerCase().replace(/\s+/g, '');
}

/** The pillar a stored category text names, by its pillar name or its English label, ignoring
 * case and spacing; "all" when it names none. */
export function categoryKeyOf(category: string): ServiceCategoryKey {
  const wanted = normalise(category);
  const match = SERVICE_CATEGORIES.find(
    (c) =>
      c.key !== 'all' && (normalise(c.teluguLabel) === wanted || normalise(c.label) === wanted),
  );
  return match ? match.key : 'all';
}

export function toServiceItem(image: MediaImage, selected: ServiceCategoryKey): ServiceItem {
  return {
    id: textOf(image.id),
    // Under a pillar, the backend chose the items: they all take the selected pillar's look.
    category: selected === 'all' ? categoryKeyOf(textOf(image.category)) : selected,
    title: textOf(image.title),
    description: textOf(image.description),
    // Missing, or one the phone cannot load: the card draws its rings instead.
    image_url: galleryPicture(textOf(image.image_url)),
  };
}

const CATEGORY_KEYS = new Set<string>(SERVICE_CATEGORIES.map((c) => c.key));

/** The services as kept (a load's result, or what was saved of one); undefined when it is not a
 * list. Each entry is read field by field, so one of another shape draws as an empty card. */
export function serviceItems(kept: unknown): ServiceItem[] | undefined {
  if (!Array.isArray(kept)) return undefined;
  return kept.map((entry): ServiceItem => {
    const item = isObject(entry) ? entry : {};
    const category = textOf(item.category);
    return {
      id: textOf(item.id),
      category: CATEGORY_KEYS.has(category) ? (category as ServiceCategoryKey) : 'all',
      title: textOf(item.title),
      description: textOf(item.description),
      image_url: typeof item.image_url === 'string' ? item.image_url : undefined,
    };
  });
}

/** The services of one category. Rejects on every failure (a lost connection, a body that is
 * not JSON, `success` false, no `data`), so a failure never reads as an empty list. */
export async function fetchPrograms(key: ServiceCategoryKey): Promise<ServiceItem[]> {
  const category = SERVICE_CATEGORIES.find((c) => c.key === key);
  const filter = category && category.key !== 'all' ? category.teluguLabel : undefined;
  const list = mediaList<MediaImage>(await requestMedia('images', filter));
  if (!list) throw new UnusableReply();
  return list.map((image) => toServiceItem(image, key));
}

/** The services of the category chosen. Each category has its own key, so a reply for one the
 * screen has moved on from never shows. */
export function usePrograms(key: ServiceCategoryKey) {
  return useRead({
    queryKey: readKeys.programs(key),
    queryFn: () => fetchPrograms(key),
    read: serviceItems,
  });
}
