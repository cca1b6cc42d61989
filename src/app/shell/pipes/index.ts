import { LabelnamePipe } from './labelname.pipe';
import { ValueArrayPipe } from './value-array.pipe';

export { LabelnamePipe } from './labelname.pipe';
export { ValueArrayPipe } from './value-array.pipe';

/** Both display filters, for a screen's `imports`. */
export const PipesModule = [LabelnamePipe, ValueArrayPipe] as const;
