/*
 * Plays part 2 of the fault matrix in its own test file.
 */
import { playFaultMatrixPart } from '../fault_matrix';

playFaultMatrixPart(2);
