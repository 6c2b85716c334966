import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ModulesStore } from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresContext';

/** A test's registry: the whole of one, or stand-ins of the parts its screen reads. */
export type TestStores = { [Name in keyof ModulesStore]?: unknown };

function storesWrapper(stores: TestStores, Inner?: ComponentType<{ children: ReactNode }>) {
  return function StoresWrapper({ children }: { children: ReactNode }) {
    return (
      <StoresProvider stores={stores as ModulesStore}>
        {Inner ? <Inner>{children}</Inner> : children}
      </StoresProvider>
    );
  };
}

/** Renders `ui` below a provider of `stores`; a `wrapper` of the options goes inside it. */
export function renderWithStores(stores: TestStores, ui: ReactElement, options?: RenderOptions) {
  return render(ui, { ...options, wrapper: storesWrapper(stores, options?.wrapper) });
}

/** Runs `hook` in a component below a provider of `stores`, as `renderWithStores` renders. */
export function renderHookWithStores<Result, Props>(
  stores: TestStores,
  hook: (props: Props) => Result,
  options?: RenderHookOptions<Props>,
) {
  return renderHook(hook, { ...options, wrapper: storesWrapper(stores, options?.wrapper) });
}
