/** Product search: the hints of the home header (the search screen's own endpoints come with it). */
import { HTTP } from '@/utils/http'

const http = new HTTP()

export const getRandomProduct = () => http.requestData<{ name: string }[] | null>({ url: '/blade-product/app/home/search/productName' })
