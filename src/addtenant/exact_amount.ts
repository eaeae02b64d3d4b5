/**
 * A rational number held as two whole numbers. A rate times a prorated rent
 * in floating point misses whole rupees (0.12 × 8000 × 13 / 30 gives
 * 415.99…); computed this way it is 416.
 */
export class Exact {
  private constructor(
    private readonly numerator: bigint,
    private readonly denominator: bigint,
  ) {}

  /** A finite number as the decimal it is written as: 0.12 is 12/100, not the double nearest it. */
  static of(value: number): Exact {
    const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
    if (!match) throw new RangeError(`Not a finite amount: ${value}`);
    const [, sign = "", whole = "0", fraction = "", exponent = "0"] = match;
    const shift = Number(exponent) - fraction.length;
    const digits = BigInt(`${sign}${whole}${fraction}`);
    return shift >= 0
      ? new Exact(digits * 10n ** BigInt(shift), 1n)
      : new Exact(digits, 10n ** BigInt(-shift));
  }

  times(other: Exact): Exact {
    return Exact.reduced(this.numerator * other.numerator, this.denominator * other.denominator);
  }

  dividedBy(other: Exact): Exact {
    const sign = other.numerator < 0n ? -1n : 1n;
    return Exact.reduced(
      sign * this.numerator * other.denominator,
      sign * this.denominator * other.numerator,
    );
  }

  plus(other: Exact): Exact {
    return Exact.reduced(
      this.numerator * other.denominator + other.numerator * this.denominator,
      this.denominator * other.denominator,
    );
  }

  /** The whole part, toward zero. */
  truncated(): number {
    return Number(this.numerator / this.denominator);
  }

  /** The double nearest the value, so rounding it later rounds the exact value. */
  toNumber(): number {
    return Number(this.numerator) / Number(this.denominator);
  }

  private static reduced(numerator: bigint, denominator: bigint): Exact {
    const divisor = gcd(numerator < 0n ? -numerator : numerator, denominator);
    return divisor > 1n
      ? new Exact(numerator / divisor, denominator / divisor)
      : new Exact(numerator, denominator);
  }
}

function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [a, b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

const HUNDRED = Exact.of(100);

/** The whole percent of a rate (0.29 is 29 %, where 0.29 × 100 in floating point is 28.99…). */
export function wholePercent(rate: number): number {
  return Exact.of(rate).times(HUNDRED).truncated();
}
