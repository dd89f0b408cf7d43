/*
 * Draws the pieces of the bank-choice step: a search field, a row per institution, a link line and
 * a sheet with an institution's companies. The pieces keep no state of their own; typed text,
 * presses and dismissals go straight to callbacks given by the parent. Only the link acts by
 * itself, through the linking context, and the sheet reuses it for the institution's own address.
 * Colours and most styles come from the theme context, so the components must render below its
 * provider.
 */
import { useContext } from 'react';
import { Modal, ScrollView, Text, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { LinkingContext, ThemeContext } from '#/core/contexts';
import { automationId } from '#/components/buttons/automationId';
import SVGImage from '#/components/icons/SVGImage';
import type { PispBrand } from '#/features/financial';
import { isDocumentAddress } from '#/core/documentAddress';
import { companiesOf } from '#/features/payments/pispBrands';
import PispLayoutButton from '#/features/payments/components/pisp/PispLayoutButton';
import PispLogoBrand from '#/features/payments/components/pisp/PispLogoBrand';
import { PispIds, PispTexts } from '#/features/payments/pispTexts';

/** The search field: a magnifier and a one-line input. */
export function PispSearchBox({ handleInputChange }: { handleInputChange: (text: string) => void }) {
  // The input is uncontrolled: no value is passed back to it, so the parent hears of changes but
  // cannot reset the text except by mounting the box again.
  const { Pisp, PALLETE } = useContext(ThemeContext).styles;
  return (
    <View style={Pisp.searchPispBrandBox}>
      <SVGImage source="search" width={18} height={18} color={PALLETE.PRIMARY} />
      <TextInput
        style={Pisp.searchPispBrandInput}
        placeholder={PispTexts.SEARCH_PLACEHOLDER}
        placeholderTextColor={PALLETE.LABEL_GRAY}
        onChangeText={handleInputChange}
        keyboardType="default"
        autoCorrect={false}
        {...automationId(PispIds.SEARCH)}
      />
    </View>
  );
}

/** One institution: its logo, its name and an arrow, with a rule below. */
export function PispBrandRow({ brand, onPress }: { brand: PispBrand; onPress: (brand: PispBrand) => void }) {
  // The whole brand object goes back through onPress, so the parent needs no lookup by name or id.
  // The flex: 1 on the inner row and on the name makes a long name wrap instead of pushing the
  // arrow off the edge.
  const { Pisp, PALLETE } = useContext(ThemeContext).styles;
  return (
    <TouchableOpacity style={Pisp.brandContainer} onPress={() => onPress(brand)} accessibilityRole="button" testID={PispIds.BRAND_ROW}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16, flex: 1 }}>
        <View style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}>
          <PispLogoBrand rawName={brand} />
        </View>
        <Text style={{ color: PALLETE.TEXT_GRAY, flex: 1 }}>{brand.name}</Text>
      </View>
      <SVGImage source="arrow_right" width={16} height={16} color={PALLETE.DARK_GRAY} />
    </TouchableOpacity>
  );
}

/** The participants-portal line; the link opens only over https. */
export function PispBrandInfoLink({ brandInfoUrl }: { brandInfoUrl?: string }) {
  const { styles } = useContext(ThemeContext);
  const { openLink } = useContext(LinkingContext);
  const { Pisp } = styles;
  // An address that fails the check, such as a missing one, makes the press do nothing; the line
  // itself is still drawn. The check also narrows the optional prop to a string for openLink.
  const open = () => {
    if (isDocumentAddress(brandInfoUrl)) void openLink(brandInfoUrl);
  };
  return (
    <Text style={Pisp.moreInfo}>
      {PispTexts.MORE_INFO}
      <Text style={Pisp.portalDoCidadaoLink} onPress={open} accessibilityRole="link" {...automationId(PispIds.CITIZEN_PORTAL)}>
        {PispTexts.CITIZEN_PORTAL}
      </Text>
    </Text>
  );
}

export interface PispBrandInfoModalProps {
  selectedBrand: PispBrand;
  /**
   * Runs on the pay button only; the sheet does not close itself afterwards, so the parent has to
   * do that or navigate on.
   */
  onButtonPress: () => void;
  /**
   * Reached from the close icon and from the modal's own close request, such as the Android back
   * button.
   */
  onCancelPress: () => void;
}

/** The sheet about an institution of several companies, half the screen high. */
export function PispBrandInfoModal({ selectedBrand, onButtonPress, onCancelPress }: PispBrandInfoModalProps) {
  // The modal is permanently visible while mounted, so the parent opens and closes the sheet by
  // rendering it or not.
  const { Pisp, PALLETE } = useContext(ThemeContext).styles;
  // Read through the hook so the limits follow a rotation or resize. On a window 800 high the
  // sheet is between 400 and 720. In the style array below, height: undefined has to come after
  // the theme's entry to cancel any fixed height there. Past the upper limit the company list
  // shrinks and scrolls, because it alone has flexShrink: 1, which keeps the pay button in view.
  const { height } = useWindowDimensions();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancelPress}>
      <View style={Pisp.redirectBanner}>
        <View
          // Half the screen at least; taller when its companies need it, so none is cut on a small phone.
          style={[Pisp.redirectContainer, { height: undefined, minHeight: height / 2, maxHeight: height * 0.9, padding: 24, justifyContent: 'flex-start', gap: 12 }]}
          {...automationId(PispIds.BRAND_INFO)}
        >
          <View style={Pisp.brandInfoDotContainer}>
            <View style={Pisp.brandInfoDot} />
          </View>
          <View style={Pisp.brandInfoCloseWrapper}>
            <TouchableOpacity style={Pisp.brandInfoCloseContainer} onPress={onCancelPress} accessibilityRole="button" {...automationId(PispIds.CLOSE)}>
              <SVGImage source="closeX" width={20} height={20} color={PALLETE.TEXT_GRAY} />
            </TouchableOpacity>
          </View>
          <Text style={[Pisp.paymentOptionsSummaryText, { fontSize: 18, marginTop: 16, marginRight: 40 }]}>
            {`${PispTexts.ABOUT}${selectedBrand.name}`}
          </Text>
          <Text style={{ color: PALLETE.TEXT_GRAY }}>{PispTexts.INCLUDES}</Text>
          <ScrollView style={{ flexGrow: 0, flexShrink: 1 }}>
            {companiesOf(selectedBrand).map((company, index) => (
              <Text key={`${company.corporate_name}-${index}`} style={{ color: PALLETE.TEXT_GRAY, marginVertical: 4 }}>
                {company.corporate_name}
              </Text>
            ))}
          </ScrollView>
          <PispLayoutButton title={`${PispTexts.PAY_WITH}${selectedBrand.name}`} onPress={onButtonPress} accessibilityLabel={PispIds.BRAND_INFO_PAY} />
          <PispBrandInfoLink brandInfoUrl={selectedBrand.opf_participant_institutions_link} />
        </View>
      </View>
    </Modal>
  );
}
