import type { ImageSourcePropType } from 'react-native';

/** The picture keys a badge of the exercises configuration names. */
export const BadgeImageType = Object.freeze({
  writer: 'WRITER',
  zenMaster: 'ZEN_MASTER',
  warrior: 'WARRIOR',
  mythBuster: 'MYTH_BUSTER',
  masterTactician: 'MASTER_TACTICIAN',
  zenDisciple: 'ZEN_DISCIPLE',
  innerGuru: 'INNER_GURU',
  strategist: 'STRATEGIST',
  goodApprentice: 'GOOD_APPRENTICE',
  notAchieved: 'NOT_ACHIEVED',
} as const);
export type BadgeImageTypeValue = (typeof BadgeImageType)[keyof typeof BadgeImageType];

/** Drawn by scripts/art/profile.ts, one file per member. */
export const BadgeImages: Readonly<Record<BadgeImageTypeValue, ImageSourcePropType>> =
  Object.freeze({
    [BadgeImageType.writer]: require('../assets/badges/writer.png'),
    [BadgeImageType.zenMaster]: require('../assets/badges/zenMaster.png'),
    [BadgeImageType.warrior]: require('../assets/badges/warrior.png'),
    [BadgeImageType.mythBuster]: require('../assets/badges/mythBuster.png'),
    [BadgeImageType.masterTactician]: require('../assets/badges/masterTactician.png'),
    [BadgeImageType.zenDisciple]: require('../assets/badges/zenDisciple.png'),
    [BadgeImageType.innerGuru]: require('../assets/badges/innerGuru.png'),
    [BadgeImageType.strategist]: require('../assets/badges/strategist.png'),
    [BadgeImageType.goodApprentice]: require('../assets/badges/goodApprentice.png'),
    [BadgeImageType.notAchieved]: require('../assets/badges/notAchieved.png'),
  });

/** A key the app has no picture for shows as not achieved rather than as nothing. */
export const badgeImageOf = (image: string): ImageSourcePropType =>
  BadgeImages[image as BadgeImageTypeValue] ?? BadgeImages[BadgeImageType.notAchieved];
