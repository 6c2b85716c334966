import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import { Dimensions, type EmitterSubscription, type ScaledSize } from 'react-native';
import { WebApi } from '@/api/WebApi';
import { IS_PEXA_APP, IS_VIP_APP } from '@/config/editions';
import { clampFontScale, computeFontSizes, readSystemFontScale } from './fontScale';
import { makeBordered } from './styles/makeBordered';
import { makeGlobal } from './styles/makeGlobal';
import { makeIndents } from './styles/makeIndents';
import { makeTypography } from './styles/makeTypography';
import { getThemeVariants, isThemeName } from './themeVariants';
import type { Insets, Theme, ThemeMode, ThemeName, ThemeVariant } from './types';

type PartnerThemeName = Extract<ThemeName, 'pexa' | 'pexaVip'>;

/** The partner edition takes only the looks whose names contain its word. */
function isPartnerThemeName(name: ThemeName): name is PartnerThemeName {
  return name.includes('pexa');
}

function editionThemeName(): ThemeName {
  if (IS_PEXA_APP) return 'pexa';
  if (IS_VIP_APP) return 'vip';
  return 'main';
}

/**
 * The active look: edition theme, mode, and the theme adjusted to the device
 * (font sizes for the system font scale, bottom padding with the safe-area inset).
 */
export class ThemeStore {
  name: ThemeName;
  mode: ThemeMode = 'light';
  theme: Theme;
  themeVariant: ThemeVariant;
  insets: Insets | undefined = undefined;
  systemFontScale = 1;
  dimsSubscription: EmitterSubscription | undefined = undefined;

  constructor(name?: ThemeName, insets?: Insets) {
    this.name = editionThemeName();
    if (name !== undefined && isThemeName(name)) this.name = name;
    this.themeVariant = getThemeVariants()[this.name];
    this.theme = this.themeVariant[this.mode];
    if (insets) this.setInsets(insets);

    makeObservable(this, {
      name: observable,
      mode: observable,
      theme: observableRef,
      themeVariant: observableRef,
      insets: observableRef,
      systemFontScale: observable,
      textHeightMultiplier: computed,
      isVip: computed,
      isMain: computed,
      isB2C: computed,
      isDark: computed,
      isLight: computed,
      isPexa: computed,
      isPexaVip: computed,
      isPro: computed,
      // Kept between reads, also outside observers: one sheet object per theme and insets.
      globalStyles: computed({ keepAlive: true }),
      typography: computed({ keepAlive: true }),
      indents: computed({ keepAlive: true }),
      bordered: computed({ keepAlive: true }),
      setInsets: action,
      toggleMode: action,
      replaceTheme: action,
      injectProperties: action,
      injectPageBottomPaddingWithInset: action,
      applyFontSizesToTheme: action,
    });

    this.systemFontScale = readSystemFontScale();
    this.applyFontSizesToTheme();
    // Runs right after the action that switched name or mode, so nothing is
    // drawn from a theme without corrected font sizes.
    reaction(
      () => [this.name, this.mode],
      () => this.applyFontSizesToTheme(),
    );
    this.dimsSubscription = Dimensions.addEventListener('change', this.onDimensionsChange);
  }

  get textHeightMultiplier(): number {
    return this.systemFontScale * 1.4;
  }

  get isVip(): boolean {
    return this.name === 'vip';
  }

  get isMain(): boolean {
    return this.name === 'main';
  }

  get isB2C(): boolean {
    return this.name === 'b2c';
  }

  get isDark(): boolean {
    return this.mode === 'dark';
  }

  get isLight(): boolean {
    return this.mode === 'light';
  }

  get isPexa(): boolean {
    return this.name === 'pexa';
  }

  get isPexaVip(): boolean {
    return this.name === 'pexaVip';
  }

  /** The premium look, which most components and style factories branch on. */
  get isPro(): boolean {
    return this.name === 'vip' || this.name === 'pexaVip';
  }

  get globalStyles(): ReturnType<typeof makeGlobal> {
    return makeGlobal(this, this.insets);
  }

  get typography(): ReturnType<typeof makeTypography> {
    return makeTypography(this);
  }

  get indents(): ReturnType<typeof makeIndents> {
    return makeIndents(this, this.insets);
  }

  get bordered(): ReturnType<typeof makeBordered> {
    return makeBordered(this);
  }

  setInsets(insets: Insets): void {
    this.insets = insets;
    this.injectPageBottomPaddingWithInset();
  }

  /** Nothing in the app calls it: the app shows the light mode. */
  toggleMode(): void {
    this.mode = this.mode === 'dark' ? 'light' : 'dark';
    this.theme = this.themeVariant[this.mode];
    this.injectPageBottomPaddingWithInset();
  }

  /** Switches the look and the request edition tag, within what the edition allows. */
  replaceTheme(name: ThemeName): void {
    if (name === this.name || !isThemeName(name)) return;
    if (IS_PEXA_APP) {
      if (!isPartnerThemeName(name)) return;
      WebApi.type = name;
      this.switchTo(name);
      return;
    }
    // The premium edition never leaves its look, not even at sign-out.
    if (IS_VIP_APP && this.name === 'vip') return;
    this.switchTo(name);
    WebApi.type = name === 'vip' ? 'zenith' : 'standart';
  }

  injectProperties<S extends keyof Theme>(
    section: S,
    values: Partial<NonNullable<Theme[S]>>,
  ): void {
    this.theme = { ...this.theme, [section]: { ...this.theme[section], ...values } };
  }

  injectPageBottomPaddingWithInset(): void {
    if (!this.insets) return;
    this.injectProperties('properties', {
      PAGE_BOTTOM_PADDING_WITH_INSET:
        this.theme.properties.PAGE_BOTTOM_PADDING + this.insets.bottom,
    });
  }

  applyFontSizesToTheme(): void {
    this.injectProperties('fontSizes', computeFontSizes(this.systemFontScale));
  }

  /** Ends the window listener; the store then no longer follows the font scale. */
  dispose(): void {
    this.dimsSubscription?.remove();
    this.dimsSubscription = undefined;
  }

  private switchTo(name: ThemeName): void {
    this.name = name;
    this.themeVariant = getThemeVariants()[name];
    this.theme = this.themeVariant[this.mode];
    this.injectPageBottomPaddingWithInset();
  }

  private onDimensionsChange = ({ window }: { window: ScaledSize }): void => {
    const scale = clampFontScale(window.fontScale);
    if (scale === undefined || scale === this.systemFontScale) return;
    runInAction(() => {
      this.systemFontScale = scale;
      this.applyFontSizesToTheme();
    });
  };
}
