"""Draws the app's small raster assets (logo, maker logo, favicon) as PNG files.

Run once with python3; the PNGs are committed. Pure standard library."""
import math, struct, sys, zlib

def png(path, w, h, pixel):
    raw = bytearray()
    for y in range(h):
        raw.append(0)
        for x in range(w):
            raw.extend(pixel(x, y))
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) \
        + chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

def drop(cx, cy, r):
    # a water drop: a circle with a point on top
    def inside(x, y):
        dx, dy = x - cx, y - cy
        if dx * dx + dy * dy <= r * r:
            return True
        if y < cy and y > cy - 2.2 * r:
            half = r * (y - (cy - 2.2 * r)) / (1.2 * r)
            return abs(dx) <= half * 0.85
        return False
    return inside

def logo(size):
    d = drop(size / 2, size * 0.6, size * 0.28)
    def px(x, y):
        if d(x, y):
            shade = int(120 + 100 * (1 - y / size))
            return (20, min(255, shade), 200, 255)
        ring = math.hypot(x - size / 2, y - size / 2)
        if size * 0.44 <= ring <= size * 0.48:
            return (30, 90, 160, 255)
        return (0, 0, 0, 0)
    return px

out = sys.argv[1]
png(f'{out}/logo.png', 256, 256, logo(256))
png(f'{out}/icon/favicon.png', 64, 64, logo(64))
png(f'{out}/imgs/tq_logo.png', 48, 48, lambda x, y: (200, 40, 60, 255) if (x - 24) ** 2 + (y - 24) ** 2 < 400 else (0, 0, 0, 0))
