import type { GameColors } from './types';

// Every game theme starts from these and replaces only its own accents.
export const baseGameColors: GameColors = {
  active: '#2C7FB1',
  background: '#F0F9FC',
  titleColor: '#2C7FB1',
  polished: { desaturate: 0.5, lighten: 0.4, darken: 0.07 },
  icon: {
    color1: ['#B9C0CE', '#2C7FB1', '#5EBC4B', '#F7C30C'],
    color2: ['#757575', '#173A78', '#005E09', '#BD7D2C'],
    background: ['#EFEFEF', '#E3F6FF', '#E9FFE3', '#F6FCA2'],
    border: ['#B9C0CE', '#2C7FB1', '#8CC63F', '#F7C30C'],
  },
};
