/** "tel:" and the phone with each pair of commas made one and the first blank removed. */
export function dialLink(phone: string): string {
  return `tel:${phone.replace(/,,/g, ',').replace(' ', '')}`;
}
