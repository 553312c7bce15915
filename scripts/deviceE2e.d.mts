/**
 * Types the build folder and port that deviceE2eServer picks from the environment.
 */
export interface DeviceE2eServer {
  readonly root: string;
  readonly port: number;
}
export function deviceE2eServer(env?: NodeJS.ProcessEnv): DeviceE2eServer;
