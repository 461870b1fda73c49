/**
 * The camera's permission check and the code scanner. A browser has neither a permission
 * prompt we can read ahead nor a bar-code reader, so both answer from the simulator: by
 * default the camera is granted and a scan reads twelve digits.
 */

/** 1 granted, 0 refused for now, -1 refused for good */
export type PermissionAnswer = 1 | 0 | -1

export interface ScanOptions {
  /** the kinds of code read; the collector binding asks for bar codes only */
  scanType: ('barCode' | 'qrCode')[]
  onlyFromCamera?: boolean
}

export interface ScanResult {
  result: string
  scanType: string
}

const DEFAULT_CODE = '202701010001'

let permission: PermissionAnswer = 1
let code: string | null = DEFAULT_CODE
const scans: ScanOptions[] = []

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  return permission
}

/** Rejects with `{errMsg}` when the user closes the scanner without a code. */
export async function scanCode(options: ScanOptions): Promise<ScanResult> {
  scans.push({ ...options, scanType: [...options.scanType] })
  if (code === null) throw { errMsg: 'scanCode:fail cancel' }
  return { result: code, scanType: options.scanType.includes('barCode') ? 'CODE_128' : 'QR_CODE' }
}

export const scanSimulator = {
  /** what the next permission checks answer */
  setPermission(answer: PermissionAnswer): void {
    permission = answer
  },
  /** what the next scans read; null: the user closes the scanner */
  setCode(next: string | null): void {
    code = next
  },
  get permission(): PermissionAnswer {
    return permission
  },
  get code(): string | null {
    return code
  },
  get scans(): readonly ScanOptions[] {
    return scans
  },
  reset(): void {
    permission = 1
    code = DEFAULT_CODE
    scans.length = 0
  },
}
