import { withOpacity } from '../../../toolkit/theme/Color';
import { TextTheme } from '../../../toolkit/theme/TextTheme';
import { ThemeData } from '../../../toolkit/theme/ThemeData';
import { Typography } from '../../../toolkit/theme/Typography';
import type { ValueRecord } from '../../../toolkit/valueEquality';
import { DividerThemeData } from './DividerThemeData';

/** The drawer's theme: a theme, and the divider look that goes with it. */
export class DrawerMenuTheme implements ValueRecord {
  constructor(
    readonly theme: ThemeData,
    readonly dividerTheme: DividerThemeData,
  ) {}

  /**
   * The theme the toolkit derives from the current colour scheme alone, with
   * the current icon theme, the thirteen 2018 type-scale styles of the current
   * text theme, only headline small and title medium of the primary text
   * theme, the 2018 typography, and lighter, indented dividers.
   */
  static from(current: ThemeData): DrawerMenuTheme {
    const text = current.textTheme;
    const primaryText = current.primaryTextTheme;
    const theme = ThemeData.from(current.colorScheme).copyWith({
      iconTheme: current.iconTheme,
      textTheme: new TextTheme({
        displayLarge: text.displayLarge,
        displayMedium: text.displayMedium,
        displaySmall: text.displaySmall,
        headlineMedium: text.headlineMedium,
        headlineSmall: text.headlineSmall,
        titleLarge: text.titleLarge,
        titleMedium: text.titleMedium,
        titleSmall: text.titleSmall,
        bodyLarge: text.bodyLarge,
        bodyMedium: text.bodyMedium,
        bodySmall: text.bodySmall,
        labelLarge: text.labelLarge,
        labelSmall: text.labelSmall,
      }),
      primaryTextTheme: new TextTheme({ headlineSmall: primaryText.headlineSmall, titleMedium: primaryText.titleMedium }),
      typography: Typography.material2018(),
    });
    return new DrawerMenuTheme(theme, new DividerThemeData(withOpacity(current.colorScheme.onBackground, 0.24), 0.75, 15));
  }

  equalityFields(): readonly unknown[] {
    return [this.theme, this.dividerTheme];
  }
}
