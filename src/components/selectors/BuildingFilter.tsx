/*
 * Wraps `BuildingSelector` in a title and an optional footer, taking styles and texts from the
 * theme. It holds no state: the owner passes `selected` and gets each choice through `onSelected`.
 */
import { useContext, type Ref } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import BuildingSelector, { type BuildingSelectorHandle, type SelectableBuilding } from './BuildingSelector';

export interface BuildingFilterProps<B extends SelectableBuilding = SelectableBuilding> {
  /**
   * Matched to `options` by `id`. If it isn't among them, its name still shows and the right arrow
   * goes to the first option.
   */
  selected: B;
  options: readonly B[];
  onSelected: (building: B) => void;
  /** "Imóvel:" when unset. */
  title?: string;
  /**
   * Only shows the footer text; no choice is enforced.
   */
  obrigatory?: boolean;
  /**
   * Ends the arrows' accessibility labels: `-2` gives `obra-anterior-2`.
   */
  idPostfix?: string;
  /** Reaches the inner selector's `close`. */
  selectorRef?: Ref<BuildingSelectorHandle>;
  /**
   * Passing `false` can't enable a field with fewer than two options.
   */
  disabled?: boolean;
}

/** A titled form field that filters by property; with one property or none it is greyed. */
export default function BuildingFilter<B extends SelectableBuilding>(props: BuildingFilterProps<B>) {
  const { styles, strings } = useContext(ThemeContext);
  const { selected, options, onSelected, title, obrigatory, idPostfix, selectorRef, disabled } = props;
  return (
    <View style={styles.Request.dropdownContainerAbove}>
      <View style={styles.Request.filterHeader}>
        <Text style={styles.Profile.inputLabelB}>{title ?? strings.Request.BUILDING_FILTER}</Text>
      </View>
      <BuildingSelector
        ref={selectorRef}
        filterMode
        selected={selected}
        options={options}
        onSelected={onSelected}
        idSuffix={idPostfix}
        disabled={options.length <= 1 || disabled}
      />
      {obrigatory && <Text style={styles.Financial.inputFooter}>{strings.Login.OBRIGATORY_FIELD}</Text>}
    </View>
  );
}
