/*
 * Shows a folder with a title and, while open, a list of its documents with a close button below
 * them. The number of documents decides what a press on the folder does: a single one goes
 * straight to onPress, otherwise the press toggles the list. The open flag is the component's own
 * state, so the caller hears only about the document chosen, not about opening or closing.
 */
import { useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import IconButton from './IconButton';

// A long title must not squeeze the folder.
const KEEP_SIZE = { flexShrink: 0 };

/** A document as the folder lists it; handed back unchanged. */
export interface FolderDocument {
  /**
   * Serves as the row's React key. Null or unset falls back to the row's index, while 0 is kept as
   * a key, so ids must differ within one list.
   */
  Id?: string | number | null;
  Nome: string;
}

export interface DocumentButtonProps<D extends FolderDocument> {
  /** Icon key of the folder drawing. */
  source?: string;
  title: string;
  /**
   * May be empty: the folder then opens a list that holds just the close button.
   */
  documents: readonly D[];
  accessibilityLabel?: string;
  /** Width of the drop list plus 16. */
  width: number;
  onPress?: (document: D) => void;
  /** The folder in the accent colour. */
  red?: boolean;
}

/** A folder that opens its only document at once, or shows a drop list of its documents. */
export default function DocumentButton<D extends FolderDocument>(props: DocumentButtonProps<D>) {
  const { source, title, documents, accessibilityLabel, width, onPress, red } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { MyBuilding, Request, PALLETE } = styles;
  const [open, setOpen] = useState(false);
  const pressFace = () => {
    if (documents.length === 1) onPress?.(documents[0]);
    else setOpen((was) => !was);
  };
  // Closes the list before the caller is told, so the folder is already set to fold up when
  // onPress navigates or opens something.
  const choose = (document: D) => {
    setOpen(false);
    onPress?.(document);
  };
  // The list sits inside the folder's own touchable. A tap on a row or on the close button is
  // taken by that inner touchable, so pressFace does not run too and toggle the list back. A width
  // of 300 gives a list 284 wide.
  return (
    <TouchableOpacity
      style={Request.documentTouchable}
      onPress={pressFace}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={open}
    >
      <View style={MyBuilding.documentButtonContainer}>
        <SVGImage source={source} width={40} height={50} color={red ? PALLETE.ACCENT : PALLETE.PRIMARY} style={KEEP_SIZE} />
        <View style={MyBuilding.documentButtonTextContainer}>
          <Text style={MyBuilding.documentButtonText}>{title}</Text>
        </View>
      </View>
      {open && (
        <View style={[Request.documentTab, { width: width - 16 }]}>
          {documents.map((document, index) => {
            // With three documents this is true at index 2, whose row takes its own style and no
            // vertical padding.
            const last = index === documents.length - 1;
            return (
              <TouchableOpacity
                key={document.Id ?? index}
                style={last ? [Request.lastDocumentDateContainer, { paddingVertical: 0 }] : Request.documentDateContainer}
                onPress={() => choose(document)}
                accessibilityRole="button"
              >
                <Text style={Request.documentDate}>{document.Nome}</Text>
              </TouchableOpacity>
            );
          })}
          <View style={MyBuilding.closeButtonContainer}>
            <IconButton
              name="close"
              color={PALLETE.ACCENT}
              size={19}
              onPress={() => setOpen(false)}
              accessibilityLabel={strings.Profile.CANCEL_ID}
            />
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}
