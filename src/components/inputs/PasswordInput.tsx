import RoundedInput, { type RoundedInputProps } from './RoundedInput';

export interface PasswordInputProps extends Omit<RoundedInputProps, 'secureTextEntry' | 'iconProps'> {
  /** Whether the text is hidden behind dots. */
  masked: boolean;
  /** The eye's press; the owner keeps the mask, since one eye can serve several fields. */
  onToggleMask: () => void;
}

/**
 * A password field: a rounded field whose text is masked, with the eye that shows or hides it
 * while the field holds text (an empty field has nothing to show).
 */
export default function PasswordInput({ masked, onToggleMask, ...field }: PasswordInputProps) {
  return (
    <RoundedInput
      {...field}
      secureTextEntry={masked}
      iconProps={field.value === '' ? undefined : { name: masked ? 'visibility' : 'visibility-off', onPress: onToggleMask }}
    />
  );
}
