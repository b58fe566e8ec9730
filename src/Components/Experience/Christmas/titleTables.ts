/*
 * Maps each of nine language keys to the React components that draw its Christmas welcome and
 * goodbye titles, so a caller can pick a title by lookup.
 */
import type { ComponentType } from 'react';

import * as titles from './ChristmasTitles';
import type { GoodbyeTitleProps, WelcomeTitleProps } from './ChristmasTitles';

export type ChristmasTitleKey = 'ca' | 'el' | 'en' | 'hr' | 'hu' | 'it' | 'lt' | 'pl' | 'ro';

/**
 * Record makes the compiler reject a table that lacks a key, so a key added to the type needs an
 * entry in both tables.
 */
export const christmasWelcomeTitles: Record<ChristmasTitleKey, ComponentType<WelcomeTitleProps>> = {
  ca: titles.CaWelcomeTitle,
  el: titles.ElWelcomeTitle,
  en: titles.EnWelcomeTitle,
  hr: titles.HrWelcomeTitle,
  hu: titles.HuWelcomeTitle,
  it: titles.ItWelcomeTitle,
  lt: titles.LtWelcomeTitle,
  pl: titles.PlWelcomeTitle,
  ro: titles.RoWelcomeTitle,
};

export const christmasGoodbyeTitles: Record<ChristmasTitleKey, ComponentType<GoodbyeTitleProps>> = {
  ca: titles.CaGoodbyeTitle,
  el: titles.ElGoodbyeTitle,
  en: titles.EnGoodbyeTitle,
  hr: titles.HrGoodbyeTitle,
  hu: titles.HuGoodbyeTitle,
  it: titles.ItGoodbyeTitle,
  lt: titles.LtGoodbyeTitle,
  pl: titles.PlGoodbyeTitle,
  ro: titles.RoGoodbyeTitle,
};
