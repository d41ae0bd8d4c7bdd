export interface NetworkReport {
  isConnected: boolean | null | undefined;
  type: string | undefined;
}

export type NetworkHandler = (report: NetworkReport) => void;
