/*
 * Shows the calendar in three modes and a set of selectors, wired to local state so that a press
 * has a visible result. Every sample sits in a `Block`, which gives it a caption and a test id.
 * Days are worked out from the current date at each render, so the samples never go stale, but a
 * test must compute the days it expects in the same way. Fixed option lists live at module level
 * and are shared by every mounted copy, while the choices made from them are kept per copy.
 */
import { useContext, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import Calendar from '#/components/calendar/Calendar';
import BuildingFilter from '#/components/selectors/BuildingFilter';
import BuildingSelector, { type SelectableBuilding } from '#/components/selectors/BuildingSelector';
import DateSelector from '#/components/selectors/DateSelector';
import Dropdown from '#/components/selectors/Dropdown';
import FilterSelector, { type FilterOption } from '#/components/selectors/FilterSelector';
import RequestDropdown from '#/components/selectors/RequestDropdown';
import ScheduleSelector from '#/components/selectors/ScheduleSelector';
import ShiftSelector from '#/components/selectors/ShiftSelector';

// The calendar's modes and the selectors, each with the state an owner would keep, so a person
// (and the browser tests) can press through them. Dates are counted from today.

function Caption({ children }: { children: string }) {
  const { PALLETE } = useContext(ThemeContext).styles;
  return <Text style={[layout.caption, { color: PALLETE.LABEL_GRAY }]}>{children}</Text>;
}

/**
 * The test id is the given id with `catalogo-` in front, so "periodo" is found as
 * "catalogo-periodo". Ids must differ across both bodies here, and renaming one breaks any lookup
 * that uses it.
 */
function Block({ id, caption, children }: { id: string; caption: string; children: ReactNode }) {
  return (
    <View testID={`catalogo-${id}`} style={layout.block}>
      <Caption>{caption}</Caption>
      {children}
    </View>
  );
}

/** Local midnight `days` from today. */
function dayFromToday(days: number): Date {
  const today = new Date();
  // `Date` carries a day past the month's end into the next month: three days from 30 January asks
  // for 33 January and gives 2 February. Building from year, month and day also drops the time,
  // and avoids the hour that adding multiples of 24 hours would gain or lose when clocks change.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/**
 * Does nothing and is used wherever a sample needs a callback but has no result to keep: besides
 * the calendars' month change, it is the `onReset` of `RequestDropdown` and the `onSelected` of
 * `FilterSelector`.
 */
const noMonthChange = () => undefined;

function Calendars() {
  // The element type is spelled out because an empty array alone would be inferred as `never[]`
  // and refuse any day. A press replaces the array with `[day]`, so at most one day is held, and
  // the calendar shows it through `importantDates`. `dueDate` works the same way.
  const [chosen, setChosen] = useState<Date[]>([]);
  const [dueDate, setDueDate] = useState<Date[]>([]);
  // The scheduling calendar has fixed days and no press handler, so it needs no state. In the
  // due-date one, the 2 appears in `selectableDays`, in the message and in the caption; change all
  // three together.
  return (
    <View>
      <Block id="calendario-selecao" caption="Calendar: seleção (dias disponíveis: hoje + 2, + 3 e + 9)">
        <Calendar
          selection
          availableDates={[dayFromToday(2), dayFromToday(3), dayFromToday(9)]}
          importantDates={chosen}
          onDayPressed={(day) => setChosen([day])}
          onMonthChanged={noMonthChange}
        />
      </Block>
      <Block id="calendario-agendamentos" caption="Calendar: agendamentos (hoje + 1 e + 8)">
        <Calendar schedule availableDates={[]} importantDates={[dayFromToday(1), dayFromToday(8)]} onMonthChanged={noMonthChange} />
      </Block>
      <Block id="calendario-boleto" caption="Calendar: vencimento do boleto (2 dias úteis, sem feriados)">
        <Calendar
          simpleSelection
          financial
          selectableDays={2}
          availableDates={[]}
          importantDates={dueDate}
          onDayPressed={(day) => setDueDate([day])}
          onMonthChanged={noMonthChange}
          calendarMessage={() => 'A data de vencimento pode ser em até 2 dias úteis.'}
        />
      </Block>
    </View>
  );
}

/**
 * The names differ in form on purpose of coverage: two have three parts split by " - ", and the
 * last is a single word with no parts to split.
 */
const PROPERTIES: SelectableBuilding[] = [
  { id: 101, NomeImovel: 'RESIDENCIAL JARDIM CORVANT - TORRE A - APTO 101', nome: 'APTO 101' },
  { id: 202, NomeImovel: 'NELO PARQUE%HIFENSUL - BLOCO 2 - APTO 202', nome: 'APTO 202' },
  { id: 303, NomeImovel: 'CASA', nome: 'Casa 3' },
];
/**
 * Ids are strings because of their leading zeros, which a number would lose: "00101" would become
 * 101.
 */
const SUBJECTS = [
  { id: '00101', name: 'Infiltração na parede' },
  { id: '00102', name: 'Porta desalinhada' },
  { id: '00103', name: '' },
];
/**
 * Used as the starting state of each mounted `Selectors`, which doesn't copy it. Changing an entry
 * in place would therefore reach the other copies too; a change has to build new objects.
 */
const STATUSES: FilterOption[] = [
  { name: 'Aberta', active: true },
  { name: 'Em andamento', active: false },
  { name: 'Concluída', active: false },
];
const STATES = [
  { label: 'Minas Gerais', value: 'MG' },
  { label: 'São Paulo', value: 'SP' },
  { label: 'Rio de Janeiro', value: 'RJ' },
];

function Selectors() {
  // Shared by `BuildingSelector` and `BuildingFilter`, so a choice made in one also shows in the
  // other. It holds the very object from `PROPERTIES`, not a copy.
  const [property, setProperty] = useState(PROPERTIES[0]);
  // Kept as a whole pair, since `filterHooks` takes the value together with its setter.
  const filter = useState<FilterOption[]>(STATUSES);
  // Stores only the short code; the entry for `Dropdown` is looked up at each render, so "SP"
  // becomes the "São Paulo" entry. A code that isn't in `STATES` would make `find` return
  // `undefined`, leaving nothing selected.
  const [state, setState] = useState('SP');
  // Built inside the component so that the dates follow the current day; the array is therefore a
  // new one at each render.
  const visits = [
    { id: 1, date: dayFromToday(3), caseNumber: '00045871', name: 'Vistoria de entrega' },
    { id: 2, date: dayFromToday(10), caseNumber: '00045902', name: 'Reparo hidráulico' },
  ];
  return (
    <View>
      <Block id="seletor-imovel" caption="BuildingSelector">
        <BuildingSelector selected={property} options={PROPERTIES} onSelected={setProperty} />
      </Block>
      <Block id="filtro-imovel" caption="BuildingFilter">
        <BuildingFilter selected={property} options={PROPERTIES} onSelected={setProperty} obrigatory />
      </Block>
      <Block id="seletor-data" caption="DateSelector">
        <DateSelector availableDates={[dayFromToday(2), dayFromToday(5)]} startingDate={new Date()} />
      </Block>
      <Block id="lista-assuntos" caption="RequestDropdown">
        <RequestDropdown items={SUBJECTS} label="Assunto:" placeholder="SELECIONE O ASSUNTO" resetable onReset={noMonthChange} obrigatory accessibilityLabel="catalogo-assunto" />
      </Block>
      <Block id="filtro-status" caption="FilterSelector">
        <FilterSelector filterHooks={filter} onSelected={noMonthChange} accessibilityLabel="catalogo-status" />
      </Block>
      <Block id="lista-estados" caption="Dropdown">
        <Dropdown items={STATES} label="Estado:" selected={STATES.find((entry) => entry.value === state)} onSelected={(entry) => setState(entry.value)} />
      </Block>
      <Block id="agendamentos" caption="ScheduleSelector">
        <ScheduleSelector items={visits} />
      </Block>
      <Block id="periodo" caption="ShiftSelector (só a tarde disponível)">
        <ShiftSelector availableAfternoon />
      </Block>
    </View>
  );
}

/** Sections in the catalogue's own shape: an id for the blocks, a title and a body. */
export const SELECTOR_SECTIONS: { id: string; title: string; Body: ComponentType }[] = [
  { id: 'calendar', title: 'Calendário (três modos)', Body: Calendars },
  { id: 'selectors', title: 'Seletores', Body: Selectors },
];

const layout = StyleSheet.create({
  block: { marginBottom: 12 },
  caption: { fontSize: 11, marginTop: 12, marginBottom: 4 },
});
