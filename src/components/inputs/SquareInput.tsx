/*
 * Draws a single-line field in a box with its label above, and an optional glyph or drawing
 * inside. It holds no state: the props settle the look on each render, with the error look laid
 * over the disabled one, and typed text reaches the owner through `limitedChange`.
 */
import { useContext, type Ref } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';
import SVGImage from '#/components/icons/SVGImage';
import { HIDDEN, limitedChange, ObligatoryFooter } from './fieldParts';
import type { FieldIconProps } from './RoundedInput';

export interface SquareInputProps extends TextInputProps {
  /**
   * Reaches the text input itself, not the view around it.
   */
  ref?: Ref<TextInput>;
  /** Shown above the box. */
  label?: string;
  /** Not editable, the caret held at the start, disabled look. */
  disabled?: boolean;
  /** The disabled look on a field that stays editable. */
  looksDisabled?: boolean;
  error?: boolean;
  iconProps?: FieldIconProps;
  /** A drawing inside the box; it takes the field's glyph colour, not a colour of its own. */
  svgProps?: { name: string };
  obrigatory?: boolean;
  hidden?: boolean;
}

/**
 * Start equal to end means a caret with nothing selected. Kept outside the component so that each
 * render passes the same object.
 */
const AT_START = { start: 0, end: 0 };

/** A label above a boxed single-line field. */
export default function SquareInput(props: SquareInputProps) {
  const { ref, label, disabled, looksDisabled, error, iconProps, svgProps, obrigatory, hidden } = props;
  const { Login, Profile, PALLETE, ICON_SIZES } = useContext(ThemeContext).styles;
  // Governs looks only; `editable` and the held caret depend on `disabled` alone.
  const dim = disabled || looksDisabled;
  // Placed last in the style arrays, so its colour overrides the disabled one; when undefined it
  // changes nothing.
  const accent = error ? { color: PALLETE.ACCENT } : undefined;
  // The order of these steps is the precedence: the look, then the owner's colour, then the error.
  // With `looksDisabled`, a glyph colour of `#00AA00` and `error`, the tint goes from GRAY to
  // `#00AA00` to ACCENT.
  let tint = dim ? PALLETE.GRAY : PALLETE.PRIMARY;
  if (iconProps?.color !== undefined) tint = iconProps.color;
  if (error) tint = PALLETE.ACCENT;
  // Inside the input, what stands before the spread is a default that the owner may replace, such
  // as `autoCapitalize`; what follows it, such as `editable` and `style`, is fixed by this
  // component.
  return (
    <View style={[Profile.inputContainer, hidden && HIDDEN]}>
      <Text style={[dim ? Profile.disabledInputLabel : Profile.inputLabel, accent]}>{label}</Text>
      <View style={[dim ? Profile.disabledInputWrapper : Profile.inputWrapper, error && { borderColor: PALLETE.ACCENT }]}>
        <TextInput
          autoCapitalize="none"
          selection={disabled ? AT_START : undefined}
          placeholderTextColor={PALLETE.GRAY}
          {...props}
          onChangeText={limitedChange(props.onChangeText, props.maxLength)}
          ref={ref}
          editable={!disabled}
          style={[dim ? Profile.disabledInputField : Profile.inputField, accent]}
        />
        {iconProps && (
          <View style={Profile.inputIcon}>
            <IconButton {...iconProps} size={ICON_SIZES.NAVIGATION} color={tint} />
          </View>
        )}
        {svgProps && (
          <View style={Login.svgInputIcon}>
            <SVGImage source={svgProps.name} width={ICON_SIZES.NAVIGATION} height={ICON_SIZES.NAVIGATION} color={tint} />
          </View>
        )}
      </View>
      {obrigatory && <ObligatoryFooter />}
    </View>
  );
}
