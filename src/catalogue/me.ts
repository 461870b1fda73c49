/** The me features: account security (the rest of the me tab comes with it). */
import { HTTP } from '@/utils/http'

const http = new HTTP()

export const getUserBindedPhone = () => http.requestData<{ phone?: string } | null>({ url: '/blade-base-user/app/user/security/setPasswordOne' })
