/** Maps a time fraction 0..1 to a value; every curve gives 0 at 0 and 1 at 1. */
export interface Curve {
  transform(t: number): number;
}

export const linear: Curve = { transform: (t) => t };

/** A cubic Bézier timing curve through (0,0), (a,b), (c,d), (1,1), as in CSS. */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  private at(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const x = this.at(this.a, this.c, mid);
      if (Math.abs(t - x) < 0.0001) return this.at(this.b, this.d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  }
}

export const Curves = {
  ease: new Cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: new Cubic(0.42, 0.0, 1.0, 1.0),
  easeOut: new Cubic(0.0, 0.0, 0.58, 1.0),
} as const;

/** Runs `curve` only while t is inside [begin, end]; 0 before, 1 after. */
export class Interval implements Curve {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = linear,
  ) {}

  transform(t: number): number {
    if (t <= this.begin) return 0;
    if (t >= this.end) return 1;
    return this.curve.transform((t - this.begin) / (this.end - this.begin));
  }
}

/** count full sine periods, lifted to 0..1: 0.5 + 0.5·sin(2π·count·t) inside (0, 1). */
export class SineCurve implements Curve {
  constructor(readonly count = 3) {}

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return 0.5 + 0.5 * Math.sin(2 * Math.PI * this.count * t);
  }
}

/** The value between `from` and `to` at curve(t). */
export function tween(from: number, to: number, t: number, curve: Curve = linear): number {
  return from + (to - from) * curve.transform(t);
}
