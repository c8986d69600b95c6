/*
 * Sweeps the table rows at indexes 2, 5, 8 and onward.
 */
import { sweep } from './replySweep';

sweep(3);
