/*
 * Pins how text styles combine, first for one style and then for a theme of styles by role. The
 * style cases cover merging, opting out of inheritance, recolouring with scaling, and equality by
 * value. The theme cases show the same operations applied role by role, including roles that are
 * unset on one or both sides.
 */
import { valueEquals } from '../valueEquality';
import { TextStyle } from './TextStyle';
import { TextTheme } from './TextTheme';

describe('TextStyle', () => {
  const ambient = new TextStyle({ fontFamily: 'Roboto', fontSize: 14, color: 0xff000000, letterSpacing: 0.25 });

  it('takes unset properties from the style it is merged onto', () => {
    const own = new TextStyle({ fontFamily: 'Lato', fontWeight: 700 });
    const merged = ambient.merge(own);
    expect(merged).toMatchObject({ fontFamily: 'Lato', fontWeight: 700, fontSize: 14, color: 0xff000000, letterSpacing: 0.25 });
    // `toBe` asks for the same instance: merging nothing makes no copy.
    expect(ambient.merge(undefined)).toBe(ambient);
  });

  it('replaces the ambient style whole when it does not inherit', () => {
    const own = new TextStyle({ inherit: false, fontSize: 10 });
    // The result is `own` itself, so the ambient family, colour and spacing do not leak into it.
    expect(ambient.merge(own)).toBe(own);
  });

  it('recolours without touching the other properties, and scales only a set size', () => {
    const style = new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontStyle: 'italic' });
    const applied = style.apply({ color: 0x00ffffff, fontSizeFactor: 2 });
    expect(applied).toMatchObject({ fontFamily: 'Lato', fontSize: 40, fontStyle: 'italic', color: 0x00ffffff, inherit: true });
    // An unset size must stay unset, since multiplying undefined would give NaN.
    expect(new TextStyle({ color: 1 }).apply({ fontSizeFactor: 2 }).fontSize).toBeUndefined();
    // `apply` works on a copy; the source keeps its size.
    expect(style.fontSize).toBe(20);
  });

  it('compares by value', () => {
    expect(valueEquals(new TextStyle({ fontSize: 14 }), new TextStyle({ fontSize: 14 }))).toBe(true);
    // `inherit` takes part in equality, because it changes what a merge gives.
    expect(valueEquals(new TextStyle({ fontSize: 14 }), new TextStyle({ fontSize: 14, inherit: false }))).toBe(false);
  });
});

describe('TextTheme', () => {
  it('recolours display and headline roles with the display colour and the rest with the body colour', () => {
    // One style serves all four roles, so a difference in the results can only come from the role.
    const s = new TextStyle({ fontSize: 1 });
    const theme = new TextTheme({ displayLarge: s, headlineSmall: s, titleLarge: s, labelSmall: s });
    const applied = theme.apply({ displayColor: 1, bodyColor: 2 });
    expect([applied.displayLarge?.color, applied.headlineSmall?.color, applied.titleLarge?.color, applied.labelSmall?.color]).toEqual([
      1, 1, 2, 2,
    ]);
    // Recolouring does not create a style for a role that had none.
    expect(applied.bodyMedium).toBeUndefined();
  });

  it('merges role by role, keeping roles only one side sets', () => {
    const base = new TextTheme({ bodyMedium: new TextStyle({ fontSize: 14, color: 1 }), labelMedium: new TextStyle({ fontSize: 11 }) });
    const over = new TextTheme({ bodyMedium: new TextStyle({ fontWeight: 300 }), titleLarge: new TextStyle({ fontSize: 20 }) });
    const merged = base.merge(over);
    // Both sides set this role, so it is merged property by property and the weight joins the
    // base's size and colour.
    expect(merged.bodyMedium).toMatchObject({ fontSize: 14, color: 1, fontWeight: 300 });
    expect(merged.labelMedium?.fontSize).toBe(11);
    expect(merged.titleLarge?.fontSize).toBe(20);
  });
});
