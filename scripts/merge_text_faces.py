#!/usr/bin/python3
"""Writes src/styles/faces/: one woff2 per face and weight holding both the Latin and the
Vietnamese subset of @fontsource's files, which come apart. With two files a text is cut into runs
at every Vietnamese letter, each run shaped and drawn on its own; with one it is a single run.

Run it again after changing @fontsource's version or the weights in fonts.css:
`/usr/bin/python3 scripts/merge_text_faces.py` (Debian's python3-fonttools and python3-brotli).
"""
import io
import pathlib

from fontTools.merge import Merger, Options
from fontTools.ttLib import TTFont

ROOT = pathlib.Path(__file__).resolve().parent.parent
FACES = {
    'roboto': (300, 400, 500, 600, 700),
    'ibm-plex-sans': (400, 600),
}
OUT = ROOT / 'src' / 'styles' / 'faces'


def as_sfnt(path):
    """The subset as a plain font file in memory: the merger reads no woff2."""
    font = TTFont(path)
    font.flavor = None
    data = io.BytesIO()
    font.save(data)
    data.seek(0)
    return data


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    for family, weights in FACES.items():
        files = ROOT / 'node_modules' / '@fontsource' / family / 'files'
        for weight in weights:
            subsets = [files / f'{family}-{subset}-{weight}-normal.woff2' for subset in ('latin', 'vietnamese')]
            merged = Merger(options=Options()).merge([as_sfnt(path) for path in subsets])
            merged.flavor = 'woff2'
            # The same bytes on every run: the Latin file's dates, not the time of writing.
            latin = TTFont(subsets[0])
            merged['head'].created = latin['head'].created
            merged['head'].modified = latin['head'].modified
            merged.recalcTimestamp = False
            target = OUT / f'{family}-latin-vietnamese-{weight}-normal.woff2'
            merged.save(target)
            print(target.relative_to(ROOT), target.stat().st_size, 'bytes')


main()
