// Rounding as the app's figures want it. `Math.round` sends halves up (-2.5 to -2); counts
// derived from rates round halves away from zero instead (-2.5 to -3, 2.5 to 3).
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}
