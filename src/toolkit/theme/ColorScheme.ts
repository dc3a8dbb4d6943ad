/*
 * Builds a complete set of colour roles from a partial one. The constructor picks a baseline by
 * brightness, then fills each role from the given value, from the baseline or from a role resolved
 * a few lines earlier, so every field ends up set. `light` and `dark` fix the brightness and pass
 * the rest on. `copyWith` and `equalityFields` both read the finished roles through `roles`, so a
 * copy starts from resolved colours and not from what was first passed in.
 */
import type { ValueRecord } from '../valueEquality';
import { Colors, type Color } from './Color';

export type Brightness = 'light' | 'dark';

/** The roles a colour scheme can be given; unset ones take the defaults below. */
export interface ColorSchemeInit {
  /**
   * Chooses the baseline for unset core roles and decides which pair the primary surface getters
   * return; it does not alter colours that are given.
   */
  brightness?: Brightness;
  primary?: Color;
  onPrimary?: Color;
  primaryContainer?: Color;
  onPrimaryContainer?: Color;
  secondary?: Color;
  onSecondary?: Color;
  secondaryContainer?: Color;
  onSecondaryContainer?: Color;
  tertiary?: Color;
  onTertiary?: Color;
  tertiaryContainer?: Color;
  onTertiaryContainer?: Color;
  error?: Color;
  onError?: Color;
  errorContainer?: Color;
  onErrorContainer?: Color;
  background?: Color;
  onBackground?: Color;
  surface?: Color;
  onSurface?: Color;
  surfaceVariant?: Color;
  onSurfaceVariant?: Color;
  outline?: Color;
  outlineVariant?: Color;
  shadow?: Color;
  scrim?: Color;
  inverseSurface?: Color;
  onInverseSurface?: Color;
  inversePrimary?: Color;
  surfaceTint?: Color;
}

/** Material's baseline light scheme for the core roles. */
const lightBaseline = {
  primary: 0xff6200ee,
  onPrimary: Colors.white,
  secondary: 0xff03dac6,
  onSecondary: Colors.black,
  error: 0xffb00020,
  onError: Colors.white,
  background: Colors.white,
  onBackground: Colors.black,
  surface: Colors.white,
  onSurface: Colors.black,
} as const;

/** Material's baseline dark scheme for the core roles. */
const darkBaseline = {
  primary: 0xffbb86fc,
  onPrimary: Colors.black,
  secondary: 0xff03dac6,
  onSecondary: Colors.black,
  error: 0xffcf6679,
  onError: Colors.black,
  background: 0xff121212,
  onBackground: Colors.white,
  surface: 0xff121212,
  onSurface: Colors.white,
} as const;

/**
 * The colour roles of a theme. The core roles default to Material's baseline
 * scheme of the brightness; the container, variant and tertiary roles that are
 * not given follow the role they extend, as Material's toolkit does.
 */
export class ColorScheme implements ValueRecord {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly tertiaryContainer: Color;
  readonly onTertiaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant: Color;
  readonly onSurfaceVariant: Color;
  readonly outline: Color;
  readonly outlineVariant: Color;
  readonly shadow: Color;
  readonly scrim: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly inversePrimary: Color;
  readonly surfaceTint: Color;

  /**
   * The order of the assignments matters: a fallback such as `this.primary` must be assigned
   * before the role that reads it. `??` replaces only null and undefined, so the colour 0
   * (transparent black) counts as given.
   */
  constructor(init: ColorSchemeInit = {}) {
    this.brightness = init.brightness ?? 'light';
    const base = this.brightness === 'dark' ? darkBaseline : lightBaseline;
    this.primary = init.primary ?? base.primary;
    this.onPrimary = init.onPrimary ?? base.onPrimary;
    // Container roles follow the resolved role, so a custom `primary` reaches its container as
    // well, while `onPrimaryContainer` follows `onPrimary` on its own.
    this.primaryContainer = init.primaryContainer ?? this.primary;
    this.onPrimaryContainer = init.onPrimaryContainer ?? this.onPrimary;
    this.secondary = init.secondary ?? base.secondary;
    this.onSecondary = init.onSecondary ?? base.onSecondary;
    this.secondaryContainer = init.secondaryContainer ?? this.secondary;
    this.onSecondaryContainer = init.onSecondaryContainer ?? this.onSecondary;
    // Fallbacks chain here: with only `secondary` set to 0xff233b8c, `tertiary` takes that value
    // and `tertiaryContainer` takes it from `tertiary`. The matching text roles still come from
    // the baseline's `onSecondary`.
    this.tertiary = init.tertiary ?? this.secondary;
    this.onTertiary = init.onTertiary ?? this.onSecondary;
    this.tertiaryContainer = init.tertiaryContainer ?? this.tertiary;
    this.onTertiaryContainer = init.onTertiaryContainer ?? this.onTertiary;
    this.error = init.error ?? base.error;
    this.onError = init.onError ?? base.onError;
    this.errorContainer = init.errorContainer ?? this.error;
    this.onErrorContainer = init.onErrorContainer ?? this.onError;
    this.background = init.background ?? base.background;
    this.onBackground = init.onBackground ?? base.onBackground;
    this.surface = init.surface ?? base.surface;
    this.onSurface = init.onSurface ?? base.onSurface;
    this.surfaceVariant = init.surfaceVariant ?? this.surface;
    this.onSurfaceVariant = init.onSurfaceVariant ?? this.onSurface;
    // Both outlines fall back to the full `onBackground` colour, with no reduced alpha.
    this.outline = init.outline ?? this.onBackground;
    this.outlineVariant = init.outlineVariant ?? this.onBackground;
    // Shadow and scrim are black in either brightness, unlike the roles that come from `base`.
    this.shadow = init.shadow ?? Colors.black;
    this.scrim = init.scrim ?? Colors.black;
    // The inverse pair is the surface pair swapped, so text on it keeps the same two colours in
    // contrast.
    this.inverseSurface = init.inverseSurface ?? this.onSurface;
    this.onInverseSurface = init.onInverseSurface ?? this.surface;
    this.inversePrimary = init.inversePrimary ?? this.onPrimary;
    this.surfaceTint = init.surfaceTint ?? this.primary;
  }

  /** A light scheme: the given roles over Material's light defaults. */
  static light(init: Omit<ColorSchemeInit, 'brightness'> = {}): ColorScheme {
    // `brightness` comes after the spread so that it wins even if an untyped caller slips one into
    // `init`.
    return new ColorScheme({ ...init, brightness: 'light' });
  }

  static dark(init: Omit<ColorSchemeInit, 'brightness'> = {}): ColorScheme {
    return new ColorScheme({ ...init, brightness: 'dark' });
  }

  /** The colour of large primary surfaces such as app bars: primary when light, surface when dark. */
  get primarySurfaceColor(): Color {
    // A dark scheme ignores `primary` here; this test must stay the same as in
    // `onPrimarySurfaceColor`, or text and fill would come from different pairs.
    return this.brightness === 'dark' ? this.surface : this.primary;
  }

  /** The colour of text and icons on `primarySurfaceColor`. */
  get onPrimarySurfaceColor(): Color {
    return this.brightness === 'dark' ? this.onSurface : this.onPrimary;
  }

  /**
   * Derived roles do not follow a change, because the copy passes every resolved role as given:
   * `copyWith({ primary })` keeps the old `primaryContainer` and `surfaceTint`, and `copyWith({
   * brightness: 'dark' })` keeps the light colours. A key present with the value undefined
   * overwrites the old role and so falls back to the constructor's default.
   */
  copyWith(changes: ColorSchemeInit): ColorScheme {
    return new ColorScheme({ ...this.roles(), ...changes });
  }

  /**
   * Copies the instance's own fields. The getters live on the prototype and are left out, so a
   * field added to this class must be a role that the constructor accepts.
   */
  private roles(): Required<ColorSchemeInit> {
    const { brightness, ...colors } = this as unknown as Required<ColorSchemeInit>;
    return { brightness, ...colors };
  }

  /**
   * The order is that of the fields, the same for each instance, so two schemes can be compared
   * position by position.
   */
  equalityFields(): readonly unknown[] {
    return Object.values(this.roles());
  }
}
