import convertUnits from 'convert-units';

/** What the converter knows of a unit. */
export interface UnitDescription {
  abbr: string;
  measure: string;
  system: string;
  singular: string;
  plural: string;
}

export interface BestQuantity {
  val: number;
  unit: string;
  singular: string;
  plural: string;
}

function toQuantity(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new TypeError('A quantity must be a number');
  }
  return number;
}

/** A quantity on its way through the converter: `from` a unit, then `to` or `toBest`. */
export class Quantity {
  constructor(
    private readonly amount: number,
    private readonly origin?: string,
  ) {}

  from(unit: string): Quantity {
    // Fails here on a unit the converter does not know.
    convertUnits().describe(unit as never);
    return new Quantity(this.amount, unit);
  }

  to(unit: string): number {
    if (!this.origin) throw new Error('to() must follow from()');
    return convertUnits(this.amount)
      .from(this.origin as never)
      .to(unit as never);
  }

  toBest(): BestQuantity {
    if (!this.origin) throw new Error('toBest() must follow from()');
    const best = convertUnits(this.amount)
      .from(this.origin as never)
      .toBest();
    return { val: best.val, unit: best.unit, singular: best.singular, plural: best.plural };
  }
}

/** Answers `describe` for a unit symbol. */
export class UnitTable {
  describe(unit: string): UnitDescription {
    const found = convertUnits().describe(unit as never) as UnitDescription;
    return {
      abbr: found.abbr,
      measure: found.measure,
      system: found.system,
      singular: found.singular,
      plural: found.plural,
    };
  }
}

/**
 * The unit converter as templates see it: `convert()` describes units, `convert(value)` starts a
 * conversion. Results are plain records, so a template can read nothing else of the library.
 */
export function convert(): UnitTable;
export function convert(value: unknown): Quantity;
export function convert(...args: unknown[]): UnitTable | Quantity {
  if (args.length === 0) return new UnitTable();
  return new Quantity(toQuantity(args[0]));
}

export function describeUnit(unit: string): UnitDescription {
  return new UnitTable().describe(unit);
}
