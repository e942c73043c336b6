export interface E2ePorts {
  base: number;
  clientPort: number;
  apiPort: number;
  streamPort: number;
  clientUrl: string;
  apiUrl: string;
  streamUrl: string;
  distDir: string;
  dataDir: string;
}
export function e2ePorts(base?: number): E2ePorts;
