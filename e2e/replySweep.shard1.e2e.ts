/*
 * Sweeps the table rows at indexes 0, 3, 6 and onward.
 */
import { sweep } from './replySweep';

sweep(1);
