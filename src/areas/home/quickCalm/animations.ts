import type { LottieJson } from '@/components/LottieAnimation/types';

import mindfulPeople from './mindfulPeopleAnimation.json';

/** Rings breathing behind the active-users count, circled by dots; drawn by scripts/art/homeSections.ts. */
export const mindfulPeopleAnimation: LottieJson = mindfulPeople;
