/*
 * Sweeps the table rows at indexes 1, 4, 7 and onward.
 */
import { sweep } from './replySweep';

sweep(2);
