/*
 * Two notices about the opening hours of the financial area, one for inside those hours and one
 * for outside. Neither reads the clock: the parent picks which to draw. The hours are fixed text
 * here, so a change to the check in isWithinFinancialHours must be repeated in both texts.
 */
import { useContext } from 'react';
import { Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

/** The financial area's opening hours, shown over the bills within those hours. */
export function FinancialValidHoursWarning() {
  const { PALLETE } = useContext(ThemeContext).styles;
  // Shared by the heading and the sentence; the nested bold hours inherit its colour and size
  // because they are Text inside Text.
  const body: TextStyle = { color: PALLETE.TEXT_GRAY, fontSize: 14, textAlign: 'left' };
  return (
    <View style={[HOURS_BOX, { backgroundColor: PALLETE.PRIMARY_FADE }]} testID="horario-financeiro">
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 16 }}>
        <SVGImage source="errorOutline" width={20} height={20} color={PALLETE.PRIMARY} />
        <Text style={[body, { fontWeight: 'bold', marginLeft: 4, flexShrink: 1 }]}>Horário de funcionamento do financeiro</Text>
      </View>
      <Text style={[body, { lineHeight: 20 }]}>
        Geração de boletos, renegociação e pagamentos disponíveis das
        <Text style={{ fontWeight: 'bold' }}> 08:00h </Text>
        às
        <Text style={{ fontWeight: 'bold' }}> 23:50h</Text>
      </Text>
    </View>
  );
}

/** In place of the instalments to pay outside the opening hours; its button opens the paid tab. */
export function NotValidHoursBanner({ onPress }: { onPress?: (tab: 1) => void }) {
  // Borrows the banner styles of the signature notice, so a change to docToSignBanner in the theme
  // alters both.
  const { Financial, PALLETE } = useContext(ThemeContext).styles;
  // The button always passes 1, the number of the paid section in BillsTab. Without onPress it is
  // still drawn, and a press does nothing.
  return (
    <View style={Financial.docToSignBanner} testID="financeiro-indisponivel">
      <Text style={Financial.docToSignTitle}>Financeiro indisponível para novos pagamentos</Text>
      <Text style={[Financial.docToSignText, { marginBottom: 12 }]}>
        Retorne a partir das
        <Text style={{ fontWeight: 'bold' }}> 08h00 </Text>
        para realizar novos pagamentos e renegociações.
      </Text>
      <Text style={Financial.docToSignText}>Você pode realizar o pagamento dos boletos já gerados.</Text>
      <TouchableOpacity
        style={[PAID_BUTTON, { backgroundColor: PALLETE.PRIMARY }]}
        onPress={() => onPress?.(1)}
        accessibilityRole="button"
        testID="ver-parcelas-pagas"
      >
        <Text style={{ color: PALLETE.WHITE, fontWeight: 'bold', fontSize: 16 }}>VER PARCELAS PAGAS</Text>
      </TouchableOpacity>
    </View>
  );
}

const HOURS_BOX: ViewStyle = { borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, marginBottom: 32 };
/**
 * Full width with centred content, so the label stays in the middle on any screen.
 */
const PAID_BUTTON: ViewStyle = { width: '100%', borderRadius: 4, padding: 14, marginTop: 32, alignItems: 'center' };
