export class LayoutsStore {
  reset(): void {}
}
