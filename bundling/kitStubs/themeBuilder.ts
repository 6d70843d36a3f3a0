// Stands in for the kit's theme builder: the app's themes are the published ones, built in advance.
import { leftOutError } from './leftOut';

export function createThemes(): never {
  throw leftOutError("The styled kit's theme builder");
}
