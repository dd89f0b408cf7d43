/*
 * Shows the banks a customer can pay from and reports the one chosen. PispBrandList picks between
 * the error dialog, the spinner and the list, and PispBrandRows puts a confirmation sheet between
 * the press and the choice where a brand has several companies. Loading and searching belong to
 * the owner: the text goes up through `onSearch`, and `brands` is drawn as it comes.
 */
import { useContext, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import ModalHeader from '#/components/containers/ModalHeader';
import ErrorModal from '#/components/dialogs/ErrorModal';
import LoadingSpinner from '#/components/containers/LoadingSpinner';
import type { PispBrand } from '#/features/financial';
import { companiesOf } from '#/features/payments/pispBrands';
import { PispBrandInfoModal, PispBrandRow, PispSearchBox } from '#/features/payments/screens/PispBrandViews';
import { PispIds, PispTexts } from '#/features/payments/pispTexts';

/** The rows, and the sheet for an institution of several companies before it is chosen. */
export function PispBrandRows({ pispBrands, onSelectBrand }: { pispBrands: PispBrand[]; onSelectBrand: (brand: PispBrand) => void }) {
  // Holds the brand itself rather than an open flag, so the sheet keeps its content even if a
  // search removes that row from the list.
  const [informed, setInformed] = useState<PispBrand | undefined>(undefined);
  const onBrandPress = (brand: PispBrand) => {
    // A brand with two companies opens the sheet; with one, or none, it is chosen straight away.
    if (companiesOf(brand).length > 1) setInformed(brand);
    else onSelectBrand(brand);
  };
  return (
    <>
      {pispBrands.map((brand) => (
        <PispBrandRow key={String(brand.brand_id)} brand={brand} onPress={onBrandPress} />
      ))}
      {informed !== undefined && (
        <PispBrandInfoModal
          selectedBrand={informed}
          onCancelPress={() => setInformed(undefined)}
          onButtonPress={() => {
            // Closes the sheet before reporting the choice. `informed` still holds the brand on
            // the next line, since a state update does not change the value this render captured.
            setInformed(undefined);
            onSelectBrand(informed);
          }}
        />
      )}
    </>
  );
}

export interface PispBrandListProps {
  loading: boolean;
  error: boolean;
  /**
   * An empty array leaves the header and the search box with no rows under them.
   */
  brands: PispBrand[];
  onSearch: (text: string) => void;
  onGoBack: () => void;
  onCloseError: () => void;
  onCheckout: (brand: PispBrand) => void;
}

/** The bank list page: the error dialog, the spinner while loading, else the header, search and rows. */
export default function PispBrandList({ loading, error, brands, onSearch, onGoBack, onCloseError, onCheckout }: PispBrandListProps) {
  const { Pisp, PALLETE } = useContext(ThemeContext).styles;
  // Tested before `loading`, so the error dialog wins when both are true.
  if (error) {
    return (
      <View style={{ flex: 1, backgroundColor: PALLETE.WHITE }}>
        <ErrorModal errorTitle={PispTexts.LOAD_ERROR_TITLE} errorText={PispTexts.LOAD_ERROR_TEXT} onPress={onCloseError} />
      </View>
    );
  }
  // The spinner replaces the whole page, so the rows unmount and an open sheet is gone when the
  // list returns.
  if (loading) return <LoadingSpinner />;
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: PALLETE.WHITE }}
      contentContainerStyle={Pisp.layoutContainer}
      keyboardShouldPersistTaps="handled"
      testID={PispIds.BRAND_LIST}
    >
      <ModalHeader onGoBackPress={onGoBack} title={PispTexts.BRANDS_TITLE} />
      <PispSearchBox handleInputChange={onSearch} />
      <PispBrandRows pispBrands={brands} onSelectBrand={onCheckout} />
    </ScrollView>
  );
}
