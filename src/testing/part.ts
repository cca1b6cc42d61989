/** A part of a screen (a row, a section of a form) on the screen-test bed, inputs in and outputs out. */
import { OutputRef, Type, reflectComponentType } from '@angular/core';
import { RenderOptions, Screen, renderScreen } from './screen';

export interface Part<T> extends Screen<T> {
  /** Every output the part emitted, in order: the output's name and its value. */
  emitted: [string, unknown][];
  /** The values one output emitted, in order. */
  emits(output: string): unknown[];
  /** Sets inputs through the component's ref (as a parent's bindings do), then updates. */
  set(inputs: Record<string, unknown>): Promise<void>;
}

/** Creates a part with its inputs set and every output recorded, and renders it. */
export async function renderPart<T>(
  component: Type<T>,
  inputs: Record<string, unknown>,
  options: RenderOptions = {},
): Promise<Part<T>> {
  const screen = renderScreen(component, options);
  const emitted: [string, unknown][] = [];
  for (const { propName, templateName } of reflectComponentType(component)?.outputs ?? []) {
    const output = (screen.page as Record<string, OutputRef<unknown>>)[propName];
    output.subscribe((value) => emitted.push([templateName, value]));
  }
  const set = async (values: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(values))
      screen.fixture.componentRef.setInput(name, value);
    await screen.update();
  };
  await set(inputs);
  return {
    ...screen,
    emitted,
    emits: (output) => emitted.filter(([name]) => name === output).map(([, value]) => value),
    set,
  };
}
