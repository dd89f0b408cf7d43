/*
 * Draws sample buttons, selection controls, cards, fields and an error dialog, so that their looks
 * can be compared and tried by hand or by a test. Each body reads the theme from `ThemeContext`,
 * so it must be mounted under that provider, and lays its samples out in captioned groups. What a
 * sample needs to remember lives in the body's own `useState`, so two mounted copies of a body
 * never share a choice or a typed text. The exported list pairs each body with an id and a
 * Portuguese title, and is the only way other modules reach them.
 */
import { useContext, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import {
  AccessButton,
  AccessIconButton,
  Checkbox,
  DocumentButton,
  FilterButton,
  IconButton,
  ImageButton,
  LabelledIconButton,
  LargeButton,
  LeftIconButton,
  LeftRightToggle,
  OutlineButton,
  OutlineIconButton,
  PhotoDashboard,
  RoundedButton,
  SaveDashboard,
  SquareButton,
  SubmitButton,
  TermsButton,
} from '#/components/buttons';
import { RequestImportantLabel, RequestLabel, ScheduleSummary, StepDescription, Warning, Welcome } from '#/components/cards';
import { ErrorModal } from '#/components/dialogs';
import { IconTitle } from '#/components/iconTitle';
import { CodeInput, DescriptionInput, RequestInput, RoundedInput, SquareInput } from '#/components/inputs';
import { pictures } from '#/theme/strings/pictures';

/**
 * Kept at module level, so the array and its objects stay the same from one render to the next.
 */
const DOCUMENTS = [
  { Id: 1, Nome: 'Manual do proprietário' },
  { Id: 2, Nome: 'Memorial descritivo' },
];
/**
 * Holds the same first object as `DOCUMENTS`, not a copy: changing that entry changes both
 * folders. It feeds the folder sample with a single document.
 */
const ONE_DOCUMENT = [DOCUMENTS[0]];
/**
 * Shared by both `DocumentButton` samples, so the folder with two documents and the one with a
 * single document are given equal widths and differ only in content and colour.
 */
const FOLDER_WIDTH = 280;
/**
 * Used twice in the description field, as `maxLength` and as the right-hand side of its counter,
 * so the limit and the text that reports it can't drift apart.
 */
const DESCRIPTION_LIMIT = 500;
/**
 * Matches the six zeros of the `CodeInput` label; change both together. The error sample's "12345"
 * is five characters, one short of this length.
 */
const CODE_LENGTH = 6;
/**
 * Has the value-and-setter shape of a `useState` pair, but the setter does nothing, so the
 * disabled checkbox stays ticked. `as const` keeps it a two-place tuple; without it the type would
 * widen to an array mixing booleans and functions, which no longer says which place holds which.
 */
const DISABLED_TICK = [true, () => undefined] as const;
const SOCIAL_PICTURE = pictures.instagram;

/**
 * Puts a caption above a padded box of samples. `dark` colours only the box, for samples with
 * white parts, while the caption stays on the page's own ground. When `dark` is left out the style
 * array holds `undefined`, which React Native skips.
 */
function Group({ title, children, dark }: { title: string; children: ReactNode; dark?: boolean }) {
  const { PALLETE } = useContext(ThemeContext).styles;
  return (
    <View style={layout.group}>
      <Text style={[layout.groupTitle, { color: PALLETE.TEXT_GRAY }]}>{title}</Text>
      <View style={[layout.groupBody, dark && { backgroundColor: PALLETE.PRIMARY_OVERLAY }]}>{children}</View>
    </View>
  );
}

/**
 * The samples have no `onPress`, so this body only shows looks and keeps no state. Captions name
 * the states in the order the samples follow: in the first group, seven names for seven buttons.
 * Adding, removing or moving a sample means editing its caption too. The `catalogo-` labels must
 * stay unique, because a lookup by label would otherwise find more than one control.
 */
function ActionButtons() {
  const { PALLETE } = useContext(ThemeContext).styles;
  return (
    <View>
      <Group title="AccessButton: normal, a carregar, desativado, erro, erro mantido desativado, cor própria, contorno">
        <AccessButton title="ACESSAR" accessibilityLabel="catalogo-acessar" />
        <AccessButton title="ACESSAR" loading />
        <AccessButton title="ACESSAR" disabled />
        <AccessButton title="ACESSO INVÁLIDO" error accessibilityLabel="catalogo-acessar-erro" />
        <AccessButton title="ACESSO INVÁLIDO" error disabled errorDisplayOnDisabled />
        <AccessButton title="COR PRÓPRIA" color="#B61817" />
        <AccessButton title="CONTORNO" invertedColors />
      </Group>
      <Group title="SaveDashboard com e sem cancelar, AccessIconButton, SubmitButton normal e a carregar">
        <SaveDashboard title="SALVAR" accessibilityLabel="catalogo-salvar" />
        <SaveDashboard title="SALVAR" isProfile loading />
        <AccessIconButton title="NOVA SOLICITAÇÃO" accessibilityLabel="catalogo-nova" />
        <View style={layout.row}>
          <SubmitButton title="PAGAR" />
          <SubmitButton title="PAGAR" loading />
        </View>
      </Group>
      <Group title="TermsButton: normal, desativado, com cor" dark>
        <TermsButton title="CONCORDO" />
        <TermsButton title="CONCORDO" disabled />
        <TermsButton title="LER DEPOIS" color={PALLETE.WHITE} />
      </Group>
      <Group title="OutlineButton, RoundedButton, SquareButton">
        <View style={layout.row}>
          <OutlineButton title="PRIMEIRO ACESSO" accessibilityLabel="catalogo-primeiro-acesso" />
          <RoundedButton title="VOLTAR" />
        </View>
        <View style={[layout.row, { backgroundColor: PALLETE.PRIMARY_OVERLAY }]}>
          <SquareButton title="CONTINUAR" />
        </View>
      </Group>
    </View>
  );
}

/**
 * Samples that use white are set on a `PRIMARY` row, since they would be hard to see on a light
 * page. The badge is shown with 1 and with 0 to cover both sides of its caption: a notice for the
 * first and none for the second. In the EXTRATO and IRRF pair, `hardEdge` names the sides that
 * face each other, right on the first button and left on the second, so swapping the two buttons
 * means swapping these values as well.
 */
function IconButtons() {
  const { PALLETE } = useContext(ThemeContext).styles;
  return (
    <View>
      <Group title="IconButton: glifo, aviso com 1 e sem aviso com 0, fonte da comunidade, desenho">
        <View style={[layout.row, layout.roomy, { backgroundColor: PALLETE.PRIMARY }]}>
          <IconButton name="menu" accessibilityLabel="catalogo-menu" />
          <IconButton name="notifications" badgeValue={1} badgeAccessibilityLabel="catalogo-aviso" />
          <IconButton name="calendar-month" badgeValue={0} />
          <IconButton name="logout" community />
          <IconButton svgSource="arrow_back" color={PALLETE.WHITE} size={24} />
        </View>
      </Group>
      <Group title="LeftIconButton normal e a carregar, PhotoDashboard">
        <View style={layout.row}>
          <LeftIconButton title="BAIXAR" iconProps={{ name: 'download', color: PALLETE.WHITE, size: 18 }} />
          <LeftIconButton title="BAIXAR" iconProps={{ name: 'download', color: PALLETE.WHITE, size: 18 }} loading />
        </View>
        <PhotoDashboard cancelable />
      </Group>
      <Group title="OutlineIconButton: par, desativado, a carregar, invertido, branco">
        <View style={layout.row}>
          <OutlineIconButton title="EXTRATO" source="reciept" hardEdge="right" />
          <OutlineIconButton title="IRRF" source="savings" hardEdge="left" />
        </View>
        <View style={layout.row}>
          <OutlineIconButton title="EXTRATO" source="reciept" disabled />
          <OutlineIconButton title="EXTRATO" source="reciept" loading />
        </View>
        <View style={[layout.row, { backgroundColor: PALLETE.PRIMARY }]}>
          <OutlineIconButton title="RENEGOCIAR" source="reciept" invertedColors />
          <OutlineIconButton title="RENEGOCIAR" source="reciept" whiteButton />
        </View>
      </Group>
      <Group title="LabelledIconButton, ImageButton">
        <View style={layout.row}>
          <LabelledIconButton source="request" title="Solicitações" accessibilityLabel="catalogo-solicitacoes" />
          <LabelledIconButton source="my_bills" title="Boletos" />
          <ImageButton source={SOCIAL_PICTURE} size={40} />
        </View>
      </Group>
    </View>
  );
}

/**
 * Unlike the button bodies, this one keeps state, so pressing a sample can change what is drawn.
 * The second `LeftRightToggle` is given neither `active` nor `onToggle`: it stands for the case
 * with no choice made and must not be tied to `side`.
 */
function Selection() {
  const { Login } = useContext(ThemeContext).styles;
  // The pair is kept whole rather than destructured, because `activeHooks` takes the value and its
  // setter together. `accept` below works the same way but starts unticked, which gives the two
  // looks the caption names.
  const remember = useState(true);
  const accept = useState(false);
  // Typed as `0 | 1` instead of the plain `number` that would be inferred, so no other position
  // can be stored. The setter goes straight to `onToggle`, and the new value comes back through
  // `active`.
  const [side, setSide] = useState<0 | 1>(0);
  // One number drives both `LargeButton` samples, so they can't be active together. It starts at
  // 0, with DÚVIDAS active; pressing FINANCIAMENTO stores 1, which makes `tab === 0` false and
  // `tab === 1` true on the next render.
  const [tab, setTab] = useState(0);
  return (
    <View>
      <Group title="Checkbox marcado, desmarcado, desativado">
        <View style={Login.checkboxContainer}>
          <Checkbox title="Lembrar meus dados" activeHooks={remember} accessibilityLabel="catalogo-lembrar" />
        </View>
        <View style={Login.checkboxContainer}>
          <Checkbox title="Li e aceito os termos" activeHooks={accept} />
        </View>
        <View style={Login.checkboxContainer}>
          <Checkbox title="Desativado" activeHooks={DISABLED_TICK} disabled />
        </View>
      </Group>
      <Group title="FilterButton, LeftRightToggle com escolha e sem escolha">
        <View style={layout.row}>
          <FilterButton title="Abertas" accessibilityLabel="catalogo-abertas" />
          <FilterButton title="Concluídas" />
        </View>
        <LeftRightToggle
          active={side}
          leftText="A PAGAR"
          rightText="PAGAS"
          onToggle={setSide}
          accessibilityLabel="catalogo-contas"
        />
        <LeftRightToggle leftText="SIMULAR" rightText="PROPOSTA" enableSelected />
      </Group>
      <Group title="LargeButton, DocumentButton com dois documentos e com um">
        <View style={layout.row}>
          <LargeButton source="help_me" title="DÚVIDAS" active={tab === 0} onPress={() => setTab(0)} />
          <LargeButton source="monetization_on" title="FINANCIAMENTO" active={tab === 1} onPress={() => setTab(1)} />
        </View>
        <DocumentButton
          source="folder"
          title="Manuais"
          documents={DOCUMENTS}
          width={FOLDER_WIDTH}
          accessibilityLabel="catalogo-manuais"
        />
        <DocumentButton source="folder" title="Contrato" documents={ONE_DOCUMENT} width={FOLDER_WIDTH} red />
      </Group>
    </View>
  );
}

/**
 * Fixed samples with no state and no handlers; even the `canRemove` summary has nothing attached
 * to its removal. The trailing spaces in "Status: " and "Vistoria: " are part of the text and
 * separate it from the value drawn next to it, so don't trim them.
 */
function Cards() {
  const { PALLETE } = useContext(ThemeContext).styles;
  return (
    <View>
      <Group title="RequestImportantLabel com e sem subtítulo, RequestLabel">
        <RequestImportantLabel label="Imóvel" value="Residencial Aurora" subtitle="Bloco A, apto 101" />
        <RequestImportantLabel label="Tipo" value="Assistência técnica" />
        <RequestLabel label="Status: " value="Em andamento" color={PALLETE.YELLOW} />
      </Group>
      <Group title="ScheduleSummary, StepDescription com atenção, Warning, IconTitle">
        <ScheduleSummary irreqularity="Fissura na parede" reason="Dentro da garantia" canRemove />
        <StepDescription
          description={{ bold: 'Vistoria: ', default: 'agendada para o próximo dia útil.' }}
          attention
          color={PALLETE.YELLOW}
        />
        <Warning>Nenhuma parcela em aberto</Warning>
        <IconTitle icon="info-outline">Regras de senha</IconTitle>
      </Group>
      <Group title="Welcome" dark>
        <Welcome />
      </Group>
    </View>
  );
}

/**
 * Only the e-mail, code and description samples are wired to state and can be edited through it.
 * The others show a fixed value or none and pass no `onChangeText`, so their look doesn't depend
 * on what was typed. The two "CPF" labels belong to different components, so a lookup by label has
 * to allow for both.
 */
function Inputs() {
  // Starts filled, because the caption promises a field with a value that can be cleared;
  // `onReset` goes through the same setter as typing.
  const [email, setEmail] = useState('maria@exemplo.com');
  const [code, setCode] = useState('');
  // The counter is computed from this text at each render, so it follows every edit. The starting
  // sentence is 29 characters long, which gives "29/500". `length` counts UTF-16 units, so an
  // emoji usually adds two or more.
  const [description, setDescription] = useState('Infiltração na parede da sala');
  return (
    <View>
      <Group title="RoundedInput: com valor e limpar, com glifo, com erro, com desenho">
        <RoundedInput
          label="E-mail"
          value={email}
          onChangeText={setEmail}
          onReset={() => setEmail('')}
          obrigatory
          leftAlign
          testID="catalogo-email"
        />
        <RoundedInput label="Senha" secureTextEntry iconProps={{ name: 'visibility' }} />
        <RoundedInput label="CPF" error iconProps={{ name: 'alert-circle-outline', community: true }} />
        <RoundedInput label="Código de indicação" svgProps={{ name: 'request' }} />
      </Group>
      <Group title="CodeInput normal e com erro">
        <CodeInput
          label="000000"
          value={code}
          onChangeText={setCode}
          maxLength={CODE_LENGTH}
          keyboardType="numeric"
          testID="catalogo-codigo"
        />
        <CodeInput label="000000" error value="12345" />
      </Group>
      <Group title="SquareInput: normal, desativado, parece desativado, com erro">
        <SquareInput label="Nome completo" value="Maria da Silva" iconProps={{ name: 'edit' }} obrigatory />
        <SquareInput label="CPF" value="123.456.789-09" disabled svgProps={{ name: 'request' }} />
        <SquareInput label="E-mail" value="maria@exemplo.com" looksDisabled iconProps={{ name: 'edit' }} />
        <SquareInput label="Celular" value="(11) 9" error iconProps={{ name: 'edit' }} />
      </Group>
      <Group title="DescriptionInput com contador, RequestInput obrigatório">
        <DescriptionInput
          label="Descrição"
          value={description}
          onChangeText={setDescription}
          onReset={() => setDescription('')}
          maxLength={DESCRIPTION_LIMIT}
          obrigatory
          limitString={`${description.length}/${DESCRIPTION_LIMIT}`}
          accessibilityLabel="catalogo-descricao"
        />
        <RequestInput label="Assunto" obrigatory limitString=" - 0/100" />
      </Group>
    </View>
  );
}

/**
 * The dialog is closed on the first render, so it isn't in the way of the other sections until its
 * button is pressed.
 */
function Dialogs() {
  const [open, setOpen] = useState(false);
  // `ErrorModal` is mounted only while `open` is true. Its own press handler sets the flag back,
  // which unmounts it, so each opening starts from a new instance with no state left from the last
  // one.
  return (
    <View>
      <AccessButton title="ABRIR ERRO" accessibilityLabel="catalogo-abrir-erro" onPress={() => setOpen(true)} />
      {open && (
        <ErrorModal errorTitle="Ops!" errorText="Não foi possível concluir o pagamento." onPress={() => setOpen(false)} />
      )}
    </View>
  );
}

/** The buttons, selection controls, small cards, fields and error dialog, in their states. */
// Shaped as the catalogue's sections, which list these after their own.
export const CONTROL_SECTIONS: { id: string; title: string; Body: ComponentType }[] = [
  { id: 'action-buttons', title: 'Botões de ação e de texto', Body: ActionButtons },
  { id: 'icon-buttons', title: 'Botões de ícone', Body: IconButtons },
  { id: 'selection', title: 'Seleção, abas e pasta de documentos', Body: Selection },
  { id: 'cards', title: 'Cartões pequenos e título com ícone', Body: Cards },
  { id: 'inputs', title: 'Campos de texto', Body: Inputs },
  { id: 'dialogs', title: 'Diálogo de erro', Body: Dialogs },
];

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the whole module has run. Reading it in module-level code further up would throw. `roomy`
 * must come after `row` in a style array: its gap of 16 then replaces 8, and its bottom padding of
 * 12 wins over the general 4.
 */
const layout = StyleSheet.create({
  group: { marginBottom: 24 },
  groupTitle: { fontSize: 12, marginBottom: 8 },
  groupBody: { padding: 8, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 4 },
  // Room for the badge that hangs outside its button.
  roomy: { gap: 16, paddingBottom: 12 },
});
