// Owns /api/app/devices/: this device's push registration, which the push set-up
// (src/notifications) sends from ./requests; no screen writes it.
