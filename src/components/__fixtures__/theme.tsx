import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { BrandKey } from '#/theme/strings';
import { stylesByBrand } from '#/theme/styles';
import { InLook } from '#/components/looks';

/** Renders a component inside a brand's theme, the base look by default. */
export function showThemed(element: ReactElement, type: BrandKey = 'BASE') {
  const wrapped = (child: ReactElement) => <InLook look={type}>{child}</InLook>;
  const view = render(wrapped(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrapped(next)) };
}

export const PALLETE = stylesByBrand.BASE.PALLETE;

/** The nearest host element above a host element: the box a text or glyph is drawn in. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}
