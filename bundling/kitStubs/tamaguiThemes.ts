// Stands in for the kit's second theme set ("tamagui" themes), which the app never draws with.
import { leftOutObject } from './leftOut';

export const themes = leftOutObject("The styled kit's second theme set");
