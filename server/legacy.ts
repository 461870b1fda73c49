/**
 * The legacy server's requests: a form-encoded POST of seven fields, the session key and
 * token being the deployment's shared settings; answers are plain JSON with `message`.
 */
const FIELDS = ['apiVersions', 'appVersion', 'platform', 'data', 'sessionKey', 'timestamp', 'token'] as const
const SHARED = new Set(['sessionKey', 'token'])

export interface LegacyRead {
  params: Record<string, unknown>
  /** the fields in the order sent, the shared settings masked: what the log shows */
  form: [string, string][]
}

export async function readLegacyForm(
  request: Request,
  settings: { sessionKey: string; legacyToken: string },
): Promise<LegacyRead | { refused: string; form: [string, string][] }> {
  const type = request.headers.get('content-type') ?? ''
  const entries = type.includes('application/x-www-form-urlencoded') ? [...new URLSearchParams(await request.text())] : []
  const form = entries.map(([name, value]): [string, string] => [name, SHARED.has(name) ? '[checked]' : value])
  const refuse = (refused: string) => ({ refused, form })
  if (entries.length === 0) return refuse('请求不是 application/x-www-form-urlencoded 表单')
  const fields = new Map(entries)
  const missing = FIELDS.filter((name) => !fields.has(name))
  if (missing.length > 0) return refuse(`表单缺少字段 ${missing.join('、')}`)
  if (fields.get('sessionKey') !== settings.sessionKey) return refuse('sessionKey 不正确')
  if (fields.get('token') !== settings.legacyToken) return refuse('token 不正确')
  if (!/^\d{1,12}$/.test(fields.get('timestamp')!)) return refuse('timestamp 不是秒数')
  let params: unknown
  try {
    params = JSON.parse(fields.get('data')!)
  } catch {
    return refuse('data 不是 JSON')
  }
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return refuse('data 不是 JSON 对象')
  return { params: params as Record<string, unknown>, form }
}
