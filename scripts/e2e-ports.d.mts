/*
 * Types the port block and per-run folders that e2ePorts derives from one base port.
 */
import type { StackPorts } from './client-stack.mjs';

export interface E2ePorts extends StackPorts {
  base: number;
  distDir: string;
  dataDir: string;
}
export function e2ePorts(base?: number): E2ePorts;
