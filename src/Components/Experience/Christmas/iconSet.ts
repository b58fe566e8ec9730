import type { ComponentType } from 'react';

import {
  BallIcon,
  BellIcon,
  CandleIcon,
  CandybarIcon,
  GingerIcon,
  PresentIcon,
  RaindeerIcon,
  SantaIcon,
  SockIcon,
  StarIcon,
} from './ChristmasIcons';

/** The seasonal slot pictures by the names the map's slot table gives them. */
export const christmasIconSet: Record<string, ComponentType> = {
  ball: BallIcon,
  candybar: CandybarIcon,
  santa: SantaIcon,
  candle: CandleIcon,
  ginger: GingerIcon,
  sock: SockIcon,
  star: StarIcon,
  bell: BellIcon,
  present: PresentIcon,
  raindeer: RaindeerIcon,
};
