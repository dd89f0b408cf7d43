import { useContext } from 'react';
import { Text, View } from 'react-native';

import type { Building } from '#/api/records';
import { ThemeContext } from '#/core/contexts';
import { readDate } from '#/components/format/formatters';

/** What the panel reads of a unit. */
export type UnitFacts = Pick<Building, 'contratos' | 'TipoRegistro' | 'EntregaChave' | 'Vistoria' | 'TerminoGarantia'> & {
  empreendimento?: { nome?: string | null } | null;
};

const WITH_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A unit's date as D/M/YYYY without leading zeros, or "" when there is none to read. A moment
 * with a zone shows its UTC calendar day, so a UTC midnight is that day in any phone; a text
 * without a zone is the day it names, whatever the hour and the phone's zone.
 */
export function unitDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const date = readDate(value);
  if (date === null) return '';
  const local = typeof value === 'string' && !WITH_ZONE.test(value.trim());
  return local
    ? `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`
    : `${date.getUTCDate()}/${date.getUTCMonth() + 1}/${date.getUTCFullYear()}`;
}

/** A value shown as the record holds it: a text or number as written, anything else as nothing. */
const asIs = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function Fact({ label, value }: { label: string; value: string }) {
  const { MyBuilding } = useContext(ThemeContext).styles;
  return (
    <View style={MyBuilding.buildingCell}>
      <Text style={MyBuilding.label}>{label}</Text>
      <Text style={MyBuilding.field}>{value}</Text>
    </View>
  );
}

/** The facts of one unit: its development, contract, type, key delivery, inspection and warranty end. */
export default function BuildingDetails({ building }: { building: UnitFacts }) {
  const { styles, strings } = useContext(ThemeContext);
  const { MyBuilding } = styles;
  const texts = strings.MyBuilding;
  const contract = (building.contratos ?? []).find((entry) => entry.status === 'Ativado');
  return (
    <View style={MyBuilding.list}>
      <Fact label={texts.DEVELOPMENT_NAME} value={asIs(building.empreendimento?.nome)} />
      <View style={MyBuilding.buildingRow}>
        <Fact label={texts.CONTRACT_NUMBER} value={asIs(contract?.numeroContrato)} />
        <Fact label={texts.UNIT_TYPE} value={asIs(building.TipoRegistro)} />
      </View>
      <View style={MyBuilding.buildingRow}>
        {/* The unit's number has no field of its own in the record. */}
        <Fact label={texts.NUMBER} value="" />
        <Fact label={texts.KEY_DELIVER} value={unitDate(building.EntregaChave)} />
      </View>
      <View style={MyBuilding.buildingRow}>
        <Fact label={texts.INSPECTION} value={asIs(building.Vistoria)} />
        <Fact label={texts.INSURANCE_END} value={unitDate(building.TerminoGarantia)} />
      </View>
    </View>
  );
}
