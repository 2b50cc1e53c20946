import { checkFaultTable, playFaultMatrixPart } from '../fault_matrix';

// Part 1 of the matrix; fault_matrix_<n>.test.ts play the others side by side.
checkFaultTable();
playFaultMatrixPart(1);
