/** The tab bar draws the round "+" in this route's cell; the route itself never shows. */
export function AddTransactionIco() {
  return null;
}
