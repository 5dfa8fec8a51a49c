// The delivery-zone service's postcode reply as the app reads it: a list of rows, the first
// row's zone being the suburb's. The rows' other members are not read.
import { array, object, string } from 'yup';

export const zoneRowsSchema = array(object({ miraklZone: string().optional() }).defined()).defined();
