// TODO(map issue): the device position of the map, on the shell's geolocator.
/** The pharmacy map's data; it takes no arguments. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- nothing to hold until the map lands
export class PharmacyMapRepository {}
