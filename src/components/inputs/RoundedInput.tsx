import { useContext, type Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import IconButton, { type GlyphChoice } from '#/components/buttons/IconButton';
import SVGImage from '#/components/icons/SVGImage';
import { HIDDEN, limitedChange, ObligatoryFooter, ResetGlyph, useMeasuredHeight } from './fieldParts';

export type FieldIconProps = GlyphChoice & { color?: string; onPress?: () => void };

export interface FieldDrawingProps {
  name: string;
  color?: string;
}

export interface RoundedInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** The placeholder. */
  label?: string;
  placeholderColor?: string;
  /** Text aligned left, clear of the glyph; centred otherwise. */
  leftAlign?: boolean;
  error?: boolean;
  /** Border colour of the box when there is no error. */
  borderColor?: string;
  iconProps?: FieldIconProps;
  svgProps?: FieldDrawingProps;
  obrigatory?: boolean;
  /** Shows the reset glyph while the value is not "". */
  onReset?: () => void;
  hidden?: boolean;
}

const ICON = 18;
// Left-aligned text keeps clear of the glyph at the field's end.
const LEFT = { textAlign: 'left', marginRight: 20 } as const;
const CENTRED = { textAlign: 'center' } as const;
/** Half the reset badge's height, so that it stands level with the field. */
const RESET_OFFSET = 13.65;

/** A rounded single-line field whose label is its placeholder. */
export default function RoundedInput(props: RoundedInputProps) {
  const { ref, label, placeholderColor, leftAlign, error, borderColor, iconProps, svgProps, obrigatory, onReset, hidden } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Login, Request, PALLETE } = styles;
  const [height, onBoxLayout] = useMeasuredHeight();
  const box = error ? Login.inputWrapperError : [Login.inputWrapper, borderColor !== undefined && { borderColor }];
  const field = [error ? Login.inputFieldError : Login.inputField, leftAlign ? LEFT : CENTRED];
  return (
    <View style={[Login.inputContainer, hidden && HIDDEN]}>
      <View style={box} onLayout={onBoxLayout}>
        <TextInput
          autoCapitalize="none"
          {...props}
          onChangeText={limitedChange(props.onChangeText, props.maxLength)}
          ref={ref}
          style={field}
          placeholder={label}
          placeholderTextColor={placeholderColor ?? PALLETE.TEXT_GRAY}
          autoComplete="off"
        />
        {iconProps && (
          <View style={Login.inputIcon}>
            <IconButton {...iconProps} size={ICON} color={error ? PALLETE.ACCENT : (iconProps.color ?? PALLETE.TEXT_GRAY)} />
          </View>
        )}
        {svgProps && (
          <View style={Login.inputIcon}>
            <SVGImage source={svgProps.name} width={ICON} height={ICON} color={svgProps.color} />
          </View>
        )}
      </View>
      {onReset && props.value !== '' && (
        <ResetGlyph
          style={Request.resetInputDarkContainer}
          top={height / 2 - RESET_OFFSET}
          onReset={onReset}
          accessibilityLabel={strings.Profile.RESET_FIELD_ID}
        />
      )}
      {obrigatory && <ObligatoryFooter />}
    </View>
  );
}
