/** Test helpers of the product's side pages: a logged-in user and a picture to pick. */
import { loginByPhonePassword } from '@/catalogue/login'
import { useStore } from '@/store'

/** Logs in the fixture user 林晓雨 (10001) through the stand-in. */
export async function logIn(phone = '13800138001', password = 'qelvo2024'): Promise<void> {
  const { data } = await loginByPhonePassword({ phone, password, clientId: 'test' })
  useStore().userLogin(data!.token!)
}

/** A picture file as the picker hands it over. */
export const photo = (name = 'photo.png') => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], name, { type: 'image/png' })
