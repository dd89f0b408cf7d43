/*
 * Lets the customer describe one repair at a time and hands it to the owner. Choosing a category
 * runs the warranty rule, and its verdict decides what follows: a warning when the repair is out
 * of warranty, or the description, files and add button when it is covered. The category and the
 * description live with the owner, while the verdict and the picked files live here. Adding passes
 * the files up and then clears both sides for the next repair.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import DescriptionInput from '#/components/inputs/DescriptionInput';
import RequestDropdown, { type RequestDropdownHandle } from '#/components/selectors/RequestDropdown';
import { SPACES, text } from '#/theme/styles/tokens';
import type { IrregularityCategory } from '#/features/requests/records';
import { verificaGarantia, type WarrantyProperty } from '#/features/requests/scheduleDays';
import type { BadgeFile } from './DocumentBadge';
import FilePicker from './FilePicker';
import WarningMessage from './WarningMessage';

/**
 * Shared by the field's maximum length and the counter below it, so the two can't drift apart.
 */
export const DESCRIPTION_LIMIT = 2000;
const OUT_OF_WARRANTY_TITLE = 'Este apontamento está fora de garantia.';
const OUT_OF_WARRANTY_TEXT =
  'Por gentileza, consulte o Manual do Proprietário ou entre em contato com a Central de Relacionamento.';

type Category = IrregularityCategory & Record<string, unknown>;

export interface ApontamentosListProps {
  irregularities: readonly IrregularityCategory[];
  irregularity?: IrregularityCategory;
  setIrregularity: (category: IrregularityCategory | undefined) => void;
  selectIrregularity: (category: IrregularityCategory) => void;
  irregularityDescription: string;
  setIrregularityDescription: (description: string) => void;
  addIrregularity: (files: BadgeFile[]) => void;
  building?: WarrantyProperty | null;
  /** The chooser stays locked until a visit day is chosen (the request view, with its day booked, passes true). */
  date?: Date | boolean;
  /**
   * Locks the chooser and the description field while true.
   */
  loading?: boolean;
  isConfirmScreen?: boolean;
  newRequest?: boolean;
  /**
   * Hides the file picker; files given at the start still stay in the list that adding passes on.
   */
  editRequest?: boolean;
  /**
   * Copied once, when the component mounts; a later change of this prop doesn't reach the list
   * held here.
   */
  files?: readonly BadgeFile[];
  outsideFilesSize?: number;
}

/** The repair chooser: a category under the warranty rule, its description and files, and "ADICIONAR REPARO". */
export default function ApontamentosList(props: ApontamentosListProps) {
  const { irregularities, irregularity, irregularityDescription, loading, editRequest } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { PALLETE } = styles;
  const texts = strings.Request;
  // Three states: undefined before a verdict shows neither warning nor form, false shows the
  // warning, true shows the form. That is why the checks below compare with true and false and
  // don't test for truthiness.
  const [covered, setCovered] = useState<boolean | undefined>(undefined);
  const [files, setFiles] = useState<BadgeFile[]>(() => [...(props.files ?? [])]);
  const dropdown = useRef<RequestDropdownHandle<Category>>(null);
  const descriptionField = useRef<TextInput>(null);

  const choose = (category: Category) => {
    // The rule may give no verdict; the earlier one then stays, while the category still goes to
    // the owner.
    const verdict = verificaGarantia(category, irregularities, props.building);
    if (verdict !== undefined) setCovered(verdict);
    props.selectIrregularity(category);
  };

  // Warranty isn't tested here because the button is drawn only for a covered category.
  const canAdd = irregularityDescription !== '' && irregularity !== undefined;
  // The owner receives just the files, so it must take the category and description from its own
  // state. They are therefore cleared after the call, not before it. The dropdown keeps a
  // selection of its own, which clearing the category here doesn't touch, hence the reset through
  // its ref.
  const add = () => {
    props.addIrregularity(files);
    props.setIrregularity(undefined);
    props.setIrregularityDescription('');
    setCovered(undefined);
    setFiles([]);
    dropdown.current?.reset();
  };

  // The owner can clear the category while the verdict here is still false, so both are needed for
  // the warning and the accent border.
  const outside = irregularity !== undefined && covered === false;
  return (
    <View>
      <View style={[chooser.box, { borderColor: outside ? PALLETE.ACCENT : PALLETE.PRIMARY }]}>
        <RequestDropdown<Category>
          ref={dropdown}
          items={irregularities as Category[]}
          label={texts.IRREGULARITY}
          placeholder={texts.SELECT_CATEGORY}
          obrigatory
          hideId
          enableSingle
          accessibilityLabel={texts.GROUP_DROPDOWN_ID}
          disabled={!props.date || loading}
          onSelected={choose}
        />
        {outside && <WarningMessage alertTitle={OUT_OF_WARRANTY_TITLE} alertText={OUT_OF_WARRANTY_TEXT} />}
        {irregularity !== undefined && covered === true && (
          <>
            <DescriptionInput
              label={texts.DESCRIPTION}
              placeholder={texts.DESCRIPTION_PLACEHOLDER}
              accessibilityLabel={texts.DESCRIPTION_ID}
              testID={texts.DESCRIPTION_ID}
              value={irregularityDescription}
              onChangeText={props.setIrregularityDescription}
              maxLength={DESCRIPTION_LIMIT}
              obrigatory
              editable={!loading}
              // The obligatory words bring their own " - " before the counter.
              limitString={`${irregularityDescription.length}/${DESCRIPTION_LIMIT} ${texts.USED_CHARACTERS}`}
              onReset={() => props.setIrregularityDescription('')}
              ref={descriptionField}
              onDescriptionDismised={() => descriptionField.current?.blur()}
            />
            {!editRequest && (
              <FilePicker
                filesList={files}
                setFilesList={setFiles}
                isConfirmScreen={props.isConfirmScreen}
                newRequest={props.newRequest}
                editRequest={editRequest}
                outsideFilesSize={props.outsideFilesSize}
              />
            )}
          </>
        )}
      </View>
      {irregularity !== undefined && covered === true && (
        <TouchableOpacity
          style={[chooser.add, { backgroundColor: canAdd ? PALLETE.PRIMARY : PALLETE.LABEL_GRAY }]}
          disabled={!canAdd}
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel={texts.ADD_REPAIR_ID}
          accessibilityState={{ disabled: !canAdd }}
          testID={texts.ADD_REPAIR_ID}
        >
          <Text style={[text.paragraphBold, { color: PALLETE.WHITE }]}>{texts.ADD_REPAIR}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Colours are left out because they come from the theme and change with the verdict and the
 * button's state.
 */
const chooser = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, padding: SPACES.SMALL, marginBottom: SPACES.SMALL },
  add: { alignItems: 'center', justifyContent: 'center', padding: SPACES.SMALL, borderRadius: 4, marginBottom: SPACES.FIELD },
});
