// A large generated township for load trials of the download and the lists.
// Deterministic, so two runs of a benchmark see the same data.
import type { Row, TownshipData } from './fixture';

export interface BenchSizes {
  tracts: number;
  villages: number;
  villageInfos: number;
  waterSupplies: number;
}

export const BENCH_SIZES: BenchSizes = { tracts: 300, villages: 3000, villageInfos: 3000, waterSupplies: 1000 };
export const BENCH_TOWNSHIP = 'BENCH01';

const NAME_HEAD: [string, string][] = [
  ['Kan', 'ကံ'],
  ['Nyaung', 'ညောင်'],
  ['Tha Yet', 'သရက်'],
  ['Htan', 'ထန်း'],
  ['Zee', 'ဇီး'],
  ['Ye', 'ရေ'],
  ['Thel', 'သဲ'],
  ['Inn', 'အင်း'],
  ['Chaung', 'ချောင်း'],
  ['Kyauk', 'ကျောက်'],
];
const NAME_TAIL: [string, string][] = [
  ['Pyin', 'ပြင်'],
  ['Kone', 'ကုန်း'],
  ['Pin', 'ပင်'],
  ['Gyi', 'ကြီး'],
  ['Lay', 'လေး'],
  ['Thit', 'သစ်'],
  ['Wa', 'ဝ'],
  ['Taw', 'တော'],
  ['Kan', 'ကန်'],
  ['Yoe', 'ရိုး'],
];
const PHOTOS = ['village_well.png', 'water_tank.png', 'pipeline.png', 'village_pond.png', 'hand_pump.png'];

function placeName(i: number): { eng: string; mya: string } {
  const [he, hm] = NAME_HEAD[i % NAME_HEAD.length];
  const [te, tm] = NAME_TAIL[Math.floor(i / NAME_HEAD.length) % NAME_TAIL.length];
  const round = Math.floor(i / (NAME_HEAD.length * NAME_TAIL.length));
  // Past the hundred combinations a number keeps the English names apart.
  return { eng: `${he} ${te}${round ? ` ${round + 1}` : ''}`, mya: hm + tm };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const letter = (i: number, count: number) => 'abcdefghijklm'[i % count];
const photo = (i: number) => (i % 4 === 3 ? '' : PHOTOS[i % PHOTOS.length]);

export function generateBenchTownship(sizes: BenchSizes = BENCH_SIZES, township = BENCH_TOWNSHIP): TownshipData {
  const place = { sr_code: 'MMR099', district_code: 'MMR099D001', township_code: township };
  const vts: Row[] = [];
  for (let t = 0; t < sizes.tracts; t++) {
    const name = placeName(t);
    vts.push({ vt_code: `${township}VT${pad(t + 1, 4)}`, ...place, vt_name_eng: name.eng, vt_name_mya: name.mya });
  }

  const villages: Row[] = [];
  for (let v = 0; v < sizes.villages; v++) {
    const name = placeName(v * 7 + 3);
    const vt = vts[v % Math.max(vts.length, 1)];
    villages.push({
      village_code: `${township}V${pad(v + 1, 5)}`,
      vt_code: vt?.['vt_code'] ?? '',
      ...place,
      village_name_eng: name.eng,
      village_name_mya: name.mya,
    });
  }
  const locationOf = (i: number) => {
    const village = villages[i % Math.max(villages.length, 1)];
    return { ...place, vt_code: village?.['vt_code'] ?? '', village_code: village?.['village_code'] ?? '' };
  };

  const villages_info: Row[] = [];
  for (let i = 0; i < sizes.villageInfos; i++) {
    const loc = locationOf(i);
    villages_info.push({
      ...loc,
      create_by: 900,
      create_on: '2024-04-01',
      village_latitude: 20 + (i % 100) / 100,
      village_longitude: 95 + (i % 37) / 100,
      households: 50 + (i % 400),
      population: 250 + (i % 400) * 5,
      number_of_schools: 1,
      schools: [
        {
          ...loc,
          school_code: `sch_${1712000000000 + i}`,
          school_type: 'ABCD'[i % 4],
          students_male: 20 + (i % 60),
          students_female: 22 + (i % 55),
          have_water_system: i % 2 ? 'yes' : 'no',
        },
      ],
      number_of_rhc: i % 3 === 0 ? 1 : 0,
      rhc_have_ws: i % 3 === 0 ? 'yes' : undefined,
      wps_self_hh_number: i % 50,
      shallow_tube_well_number: i % 9,
      deep_tube_well_number: i % 3,
      protected_dug_well_number: i % 5,
      unprotected_dug_well_number: i % 4,
      rainwater_collection_number: i % 11,
      shallow_tube_well_photo: photo(i),
      deep_tube_well_photo: photo(i + 1),
      protected_dug_well_photo: photo(i + 2),
      unprotected_dug_well_photo: '',
      rainwater_collection_photo: photo(i + 3),
      storage_tank_photo: photo(i + 4),
      other_self_supply_photo: '',
    });
  }

  const water_supply: Row[] = [];
  for (let i = 0; i < sizes.waterSupplies; i++) {
    const code = `wp_${1713000000000 + i}`;
    const piped = i % 3 !== 2;
    const own = { water_supply_code: code };
    const year = String(2000 + (i % 25));
    const record: Row = {
      ...own,
      ...locationOf(i * 3),
      create_by: 900,
      create_on: '2024-04-02',
      wsp_main_type: piped ? letter(i, 2) : 'c',
      wsp_info_technology_type: piped ? 'a' : 'b',
      water_supply_name: `${placeName(i).eng} water supply ${i + 1}`,
      wp_description: 'Generated for load trials',
      water_supply_lat: 20 + (i % 90) / 100,
      water_supply_long: 95 + (i % 45) / 100,
      water_supply_photo: photo(i),
      water_supply_photo2: photo(i + 2),
      wsp_construction_year: year,
      wsp_who_support: 'a,h',
      wsp_average_distance: letter(i, 3),
      wsp_average_taken_time: 5 + (i % 40),
      wsp_estimated_hh: 30 + (i % 300),
      sources: [
        {
          ...own,
          ws_code: `t_${1713100000000 + i}`,
          ws_type: 'b',
          depth_borehole_tubewell: 200 + (i % 200),
          ws_committee: 'yes',
          ws_committee_yield_source_amount: 500 + i,
          ws_committee_yield_source_unit: 'a',
          ws_photos: photo(i),
          ws_photos2: '',
          ws_lat: 20.5,
          ws_long: 95.2,
          ws_status_source: letter(i, 3),
          ws_within_10m_pollution: 'no',
        },
      ],
      pipes: [
        {
          ...own,
          pipe_code: `p_${1713200000000 + i}`,
          pipe_inches: letter(i, 7),
          pipe_length_feet: 100 + (i % 900),
          pipe_material: letter(i, 4),
          pipe_status: letter(i, 3),
          pipe_age_year: year,
          pipe_photos: photo(i + 1),
          pipe_photos2: '',
        },
        {
          ...own,
          pipe_code: `p_${1713300000000 + i}`,
          pipe_inches: 'b',
          pipe_length_feet: 350.5,
          pipe_material: 'a',
          pipe_status: 'a',
          pipe_age_year: '0000',
          pipe_photos: '',
          pipe_photos2: '',
        },
      ],
      pumps: [
        {
          ...own,
          pump_code: `p_${1713400000000 + i}`,
          pump_model: letter(i, 6),
          pump_type: letter(i, 4),
          pump_status: letter(i, 3),
          pump_construction_year: year,
          pump_photos: photo(i + 3),
          pump_photos2: '',
        },
      ],
      phs: [
        {
          ...own,
          ph_code: `p_${1713500000000 + i}`,
          ph_size: '8 x 10',
          ph_built_material: letter(i, 4),
          ph_status: letter(i, 3),
          ph_construction_year: year,
          ph_photos: '',
          ph_photos2: '',
        },
      ],
      waterTreatments: [
        { ...own, wt_code: `p_${1713600000000 + i}`, wt_name: 'Chlorination', wt_status: letter(i, 3), wt_age_year: year, wt_photos: '', wt_photos2: '' },
      ],
      bpTanks: piped
        ? [
            {
              ...own,
              tank_code: `t_${1713700000000 + i}`,
              tank_type: 'bp_tank',
              tank_name: 'BPT',
              tank_size_gallon: 400,
              tank_built_material: 'a',
              tank_status: 'a',
              tank_construction_year: year,
              tank_photos: '',
              tank_photos2: '',
            },
          ]
        : [],
    };
    // Every fifth system comes without a tank list, as some rows of the real service do.
    if (i % 5 !== 4) {
      record['tanks'] = [
        {
          ...own,
          tank_code: `t_${1713800000000 + i}`,
          tank_type: 'tank',
          tank_name: `Tank ${i + 1}`,
          tank_size_gallon: 1000 + (i % 20) * 500,
          tank_built_material: letter(i, 6),
          tank_status: letter(i, 3),
          tank_construction_year: year,
          tank_photos: photo(i + 1),
          tank_photos2: '',
        },
      ];
    }
    water_supply.push(record);
  }
  return { vts, villages, villages_info, water_supply };
}
